import type { CSSProperties } from 'react';

import { getPadding, getVerticalSize, insetsToCss } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';

export interface InfoContainerProps {
  /** shown as given; default "Name" */
  label?: string;
  /** shown as given; default the sample user's name */
  value?: string;
}

/** One detail box of the my-profile screen: a grey label above its value. */
export function InfoContainer({ label, value }: InfoContainerProps) {
  const s = makeStyles();
  return (
    <div style={s.box}>
      <dt style={s.label}>{label ?? translate('Name')}</dt>
      <dd style={s.value}>{value ?? translate('Teodor vance')}</dd>
    </div>
  );
}

function makeStyles() {
  return {
    box: {
      ...AppDecoration.fill8,
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder20),
      padding: insetsToCss(getPadding({ all: 16 })),
      marginBottom: getVerticalSize(16),
      display: 'flex',
      flexDirection: 'column',
      flex: 'none',
    },
    label: {
      ...CustomTextStyles.bodyMediumGray60014,
      margin: 0,
      lineHeight: 1.2,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    value: {
      ...theme.textTheme.bodyLarge,
      margin: `${getVerticalSize(6)}px 0 0`,
      lineHeight: 1.3,
      overflowWrap: 'anywhere',
    },
  } satisfies Record<string, CSSProperties>;
}
