import { getSize, scaledH } from '@/core/utils/size_utils';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';

import * as css from './last_result.css';

/** One recent search: a name with a cross and a line under it. Nothing on it reacts to taps. */
export function LastResult({ personName = 'Mira holt' }: { personName?: string }) {
  return (
    <li className={css.row}>
      <div className={css.line}>
        <span className={css.name}>{personName}</span>
        <CustomImageView
          svgPath="assets/images/img_close.svg"
          color={appTheme.gray600}
          height={getSize(scaledH(20))}
          width={getSize(scaledH(24))}
        />
      </div>
      <hr className={css.divider} />
    </li>
  );
}
