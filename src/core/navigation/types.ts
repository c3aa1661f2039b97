import type { ComponentType, ReactNode } from 'react';

/** A screen binding: registers the screen's controller factory. */
export interface Bindings {
  dependencies(): void;
}

export interface RouteModule {
  Screen: ComponentType;
  Binding: new () => Bindings;
}

/** One row of the route table. `load` may answer synchronously for screens in the main bundle. */
export interface GetPage {
  name: string;
  load: () => RouteModule | Promise<RouteModule>;
}

/** Answers true when it consumed the back request (the entry stays). */
export type BackHandler = () => boolean;

interface EntryBase {
  readonly id: number;
  backHandler?: BackHandler;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly name: string;
  readonly Screen: ComponentType;
}

export interface OverlayContext {
  /** Removes this overlay from the stack with an optional result. */
  close: (result?: unknown) => void;
  /** Whether this overlay is the top entry (a page may have been pushed over it). */
  isTop: boolean;
}

export interface OverlayEntry extends EntryBase {
  readonly kind: 'overlay';
  readonly render: (ctx: OverlayContext) => ReactNode;
  readonly resolve: (result: unknown) => void;
}

export type StackEntry = PageEntry | OverlayEntry;
