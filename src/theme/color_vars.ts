import { keysOf } from './contrast';
import { type ColorScheme, fixedColorVariants, type PrimaryColors, primaryColors, primaryScheme } from './palettes';

// The theme's colours as CSS custom properties, named after the same TypeScript tables the
// palettes are written in (palettes.ts), so one source holds each colour: vars.css.ts sets each
// property to its design value and, under `prefers-contrast: more`, to its more-contrast variant.
// A style names a colour as `colors.gray600`, `scheme.primary` or `fixed.errorRed`.

type SchemeColors = Omit<ColorScheme, 'brightness'>;
type FixedColorNames = keyof typeof fixedColorVariants.design;

function namesOf<K extends string>(prefix: string, keys: readonly K[]) {
  const props = {} as Record<K, string>;
  const refs = {} as Record<K, string>;
  for (const k of keys) {
    props[k] = `--kv-${prefix}-${k}`;
    refs[k] = `var(--kv-${prefix}-${k})`;
  }
  return { props: props as Readonly<Record<K, string>>, refs: refs as Readonly<Record<K, string>> };
}

const palette = namesOf<keyof PrimaryColors>('color', keysOf(primaryColors.design));
const schemeNames = namesOf<keyof SchemeColors>(
  'scheme',
  keysOf(primaryScheme.design).filter((k): k is keyof SchemeColors => k !== 'brightness'),
);
const fixedNames = namesOf<FixedColorNames>('fixed', keysOf(fixedColorVariants.design));

/** The palette of the theme "primary" (appTheme.*). */
export const colors = palette.refs;
/** The colour scheme of the theme "primary" (theme.colorScheme.*). */
export const scheme = schemeNames.refs;
/** The fixed colours (FixedColors.*). */
export const fixed = fixedNames.refs;

/** Each custom property with its design value and its more-contrast value. */
export function colorProperties(): { design: Record<string, string>; moreContrast: Record<string, string> } {
  const design: Record<string, string> = {};
  const moreContrast: Record<string, string> = {};
  const add = <T extends object>(props: Readonly<Record<string, string>>, set: { design: T; moreContrast: T }) => {
    for (const [k, name] of Object.entries(props)) {
      design[name] = String(set.design[k as keyof T]);
      const more = String(set.moreContrast[k as keyof T]);
      if (more !== design[name]) moreContrast[name] = more;
    }
  };
  add(palette.props, primaryColors);
  add(schemeNames.props, primaryScheme);
  add(fixedNames.props, fixedColorVariants);
  return { design, moreContrast };
}

/** A colour at a fraction of its opacity (withOpacity for a colour held in a custom property). */
export function alpha(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Number((opacity * 100).toFixed(4))}%, transparent)`;
}
