/*
 * Draws one list row, with a name at the left and a cross at the right above a thin line. Without
 * a `personName` it shows its built-in default, which is how the search screen gets its first row.
 * The root is an `li`, so the caller must place it in a list.
 */
import type { CSSProperties } from 'react';

import { getFontSize, getSize, scaledH } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';

/** One recent search: a name with a cross and a line under it. Nothing on it reacts to taps. */
export function LastResult({ personName = 'Mira holt' }: { personName?: string }) {
  const s = makeStyles();
  return (
    <li style={s.row}>
      <div style={s.line}>
        <span style={s.name}>{personName}</span>
        <CustomImageView
          svgPath="assets/images/img_close.svg"
          color={appTheme.gray600}
          height={getSize(scaledH(20))}
          width={getSize(scaledH(24))}
        />
      </div>
      <hr style={s.divider} />
    </li>
  );
}

/**
 * In `divider`, `border: 0` has to precede `borderTop`: it clears the rule's default border, and
 * placed after it would wipe the line too.
 */
function makeStyles() {
  return {
    row: { listStyle: 'none', marginBottom: scaledH(10) },
    line: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
    name: {
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      fontSize: getFontSize(17),
      fontWeight: 400,
      color: appTheme.gray600,
    },
    divider: { border: 0, borderTop: `1px solid ${appTheme.gray600}`, margin: '8px 0 0' },
  } satisfies Record<string, CSSProperties>;
}
