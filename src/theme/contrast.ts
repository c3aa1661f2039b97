import { action, observable } from 'mobx';

import { mediaQuery, MORE_CONTRAST } from '@/core/utils/media_query';

// The device's wish for more contrast, and the sets of colours that follow it: each set is
// declared once with its design values and varied by the few names more contrast changes.

function moreContrastQuery(): MediaQueryList | null {
  return mediaQuery(MORE_CONTRAST);
}

// Whether the device asks for more contrast. Read at start and followed while the app runs; it is
// observable, so every drawing that read a colour redraws when the wish changes.
const moreContrast = observable.box(moreContrastQuery()?.matches ?? false);

/** Follows the device's contrast setting while the app runs. */
export const setPrefersMoreContrast = action((value: boolean): void => {
  moreContrast.set(value);
});

// Older WebKit has no addEventListener on media queries; the start-up value then stands.
moreContrastQuery()?.addEventListener?.('change', (e) => setPrefersMoreContrast(e.matches));

/** True while the device asks for more contrast: the palettes then answer their darker variants. */
export function prefersMoreContrast(): boolean {
  return moreContrast.get();
}

/**
 * A set of named colours in the design's values, and its variant for a device that asks for more
 * contrast. The variant is the design's set with a few names changed, so every name it does not
 * change keeps the design's value.
 */
export interface ContrastVariants<T> {
  readonly design: Readonly<T>;
  readonly moreContrast: Readonly<T>;
}

export function withMoreContrast<T extends object>(design: T, changes: Partial<T>): ContrastVariants<T> {
  return { design: Object.freeze({ ...design }), moreContrast: Object.freeze({ ...design, ...changes }) };
}

/** The variant of a set for a contrast setting (by default the device's setting now). */
export function variantOf<T>(
  variants: ContrastVariants<T>,
  moreContrast: boolean = prefersMoreContrast(),
): Readonly<T> {
  return moreContrast ? variants.moreContrast : variants.design;
}

/**
 * An object with one read-only property per name, each answering that name in the set `current`
 * gives at the moment of reading (so a drawing that reads it follows the contrast setting).
 */
export function followingNames<T extends object>(names: readonly (keyof T)[], current: () => T): T {
  const out = {} as T;
  for (const name of names) Object.defineProperty(out, name, { enumerable: true, get: () => current()[name] });
  return Object.freeze(out);
}

export const keysOf = <T extends object>(o: T) => Object.keys(o) as Array<keyof T>;

/**
 * An object with one read-only property for each name of a table, each answering `make(name)` at
 * the moment of reading (a named token, built from its row of the table when it is read).
 */
export function namedTokens<K extends string, V>(table: Readonly<Record<K, unknown>>, make: (name: K) => V) {
  const out = {} as { readonly [P in K]: V };
  for (const name of keysOf(table)) Object.defineProperty(out, name, { enumerable: true, get: () => make(name) });
  return Object.freeze(out);
}
