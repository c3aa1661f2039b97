import { type ComponentType, useState } from 'react';

import { appNavigator } from '@/core/navigation/navigator';
import { registry, type Type } from '@/core/state/registry';
import { useEntryId } from '@/core/state/use_controller';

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

/**
 * The container's pages, built once for the screen that asks, with that screen's route as the
 * owner of the controllers they register (they are released when that route leaves the stack).
 */
export function useTabPages(build: () => TabPage[]): TabPage[] {
  const owner = useEntryId();
  const [pages] = useState(() => appNavigator.withOwner(owner, build));
  return pages;
}
