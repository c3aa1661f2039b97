import { assignInlineVars } from '@vanilla-extract/dynamic';

import { V } from '@/theme/units';

import { CustomImageView } from './custom_image_view';
import * as css from './plan_features.css';

/**
 * What a subscription plan gives, one line each after a grey check mark: on the plan cards and
 * in the review summary. `gap` is the space above each line, in design units.
 */
export function PlanFeatures({ lines, gap }: { lines: readonly string[]; gap: number }) {
  return (
    <ul className={css.features} style={assignInlineVars({ [css.featureGap]: V(gap) })}>
      {lines.map((line, i) => (
        <li key={i} className={css.feature}>
          <CustomImageView svgPath="assets/images/img_checkmark_gray_600.svg" className={css.check} />
          <span className={css.featureText}>{line}</span>
        </li>
      ))}
    </ul>
  );
}
