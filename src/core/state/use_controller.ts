import { createContext, useContext, useEffect, useState } from 'react';

import { appNavigator } from '@/core/navigation/navigator';
import type { BackHandler } from '@/core/navigation/types';

import { registry, type Type } from './registry';

/** The id of the stack entry a component is drawn in. */
export const EntryContext = createContext<number | null>(null);

export function useEntryId(): number | null {
  return useContext(EntryContext);
}

/**
 * Looks the screen's controller up once (creating it at the first lookup, linked to this
 * screen's route) and keeps that instance for the component's lifetime.
 */
export function useController<T>(type: Type<T>): T {
  const owner = useContext(EntryContext);
  const [controller] = useState(() => appNavigator.withOwner(owner, () => registry.find(type)));
  return controller;
}

/**
 * A controller shared by several screens and created by whichever of them is drawn first (its
 * life is linked to that screen's route); later lookups get the same instance.
 */
export function useSharedController<T>(type: Type<T>, factory: () => T): T {
  const owner = useContext(EntryContext);
  const [controller] = useState(() => appNavigator.withOwner(owner, () => registry.findOrPut(type, factory)));
  return controller;
}

/**
 * Intercepts the system back while this screen's entry is on top. The handler answers true
 * when it consumed the request (the route stays).
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(EntryContext);
  useEffect(() => {
    if (entry === null) return;
    appNavigator.setBackHandler(entry, handler);
    return () => appNavigator.setBackHandler(entry, undefined);
  }, [entry, handler]);
}
