import type { ComponentType } from 'react';
import { registry, type Type } from '@/core/state/registry';

/** What the main container needs of a tab page. */
export interface TabPage {
  /** the page's name, kept on its region for tests and tooling */
  readonly name: string;
  /** the page's controller, registered when the page was created */
  readonly controller: unknown;
  readonly Component: ComponentType;
}

/**
 * Makes a page of the main container. The page has no route of its own: making it registers its
 * controller at once (an existing registration stays and is the one used), so the controller
 * outlives tab switches and is released with the container's route.
 */
export function tabPage<T>(name: string, type: Type<T>, factory: () => T, Component: ComponentType): TabPage {
  return { name, controller: registry.findOrPut(type, factory), Component };
}
