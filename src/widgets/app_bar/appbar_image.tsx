import type { CSSProperties } from 'react';

import type { Insets } from '@/core/utils/size_utils';
import { cssInsets } from '@/widgets/widget_types';

import { BackButton } from './back_button';

export interface AppbarImageProps {
  /** screen pixels */
  height: number;
  /** screen pixels */
  width: number;
  margin?: Insets;
  /** what a tap does; by default the page is popped, as every header's back arrow does */
  onTap?: () => void;
  /** accessible name of the tap area */
  label?: string;
}

/** The back arrow of CustomAppBar: the whole picture in its box, in a tap area. */
export function AppbarImage({ height, width, margin, onTap, label = 'Back' }: AppbarImageProps) {
  const s = makeStyles();
  return (
    <span style={{ ...s.margin, margin: cssInsets(margin) }}>
      <BackButton onTap={onTap} label={label} size={Math.min(height, width)} />
    </span>
  );
}

function makeStyles() {
  return {
    margin: { display: 'flex', width: 'fit-content', flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}
