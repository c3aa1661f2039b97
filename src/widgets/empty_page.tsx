import { FixedColors } from '@/theme/theme_helper';

/** The page of a screen whose content is not drawn yet: a plain white page of its own. */
export function EmptyPage({ name }: { name: string }) {
  return <div data-screen={name} style={{ position: 'absolute', inset: 0, background: FixedColors.white }} />;
}
