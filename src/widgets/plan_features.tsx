import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { getFontSize, getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';

import { CustomImageView } from './custom_image_view';

/**
 * What a subscription plan gives, one line each after a grey check mark: on the plan cards and
 * in the review summary. `gap` is the space above each line, in design units.
 */
export const PlanFeatures = observer(function PlanFeatures({ lines, gap }: { lines: readonly string[]; gap: number }) {
  const s = makeStyles(gap);
  return (
    <ul style={s.features}>
      {lines.map((line, i) => (
        <li key={i} style={s.feature}>
          <CustomImageView
            svgPath="assets/images/img_checkmark_gray_600.svg"
            height={getSize(24)}
            width={getSize(24)}
          />
          <span style={s.featureText}>{line}</span>
        </li>
      ))}
    </ul>
  );
});

function makeStyles(gap: number) {
  return {
    features: { listStyle: 'none', margin: 0, padding: 0 },
    feature: { display: 'flex', alignItems: 'center', gap: getHorizontalSize(16), marginTop: getVerticalSize(gap) },
    featureText: {
      color: appTheme.black900,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      fontSize: getFontSize(16),
      fontWeight: 400,
      lineHeight: 1.3,
    },
  } satisfies Record<string, CSSProperties>;
}
