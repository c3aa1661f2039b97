import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getTextScale, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { fullScreen } from '@/theme/atoms';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { oneLineAtDefaultSize } from '@/widgets/one_line';

import { TermsAndConditionsController } from './controller/terms_and_conditions_controller';

/** The terms: three numbered sections; the first two paragraphs are cut after eight lines. */
export const TermsAndConditionsScreen = observer(function TermsAndConditionsScreen() {
  refreshScreenMetrics();
  useController(TermsAndConditionsController);
  const s = makeStyles();
  return (
    <div style={s.root}>
      <CustomAppBarText title="Terms and  conditions" />
      <div style={s.divider} role="separator" />
      <BouncingScrollView contentStyle={s.content}>
        <h2 style={{ ...s.heading, ...CustomTextStyles.titleMediumBlack900_1 }}>{translate('msg_1_types_of_data')}</h2>
        <p style={{ ...s.paragraph, ...s.cut8, marginTop: getVerticalSize(8) }}>
          {translate('msg_duis_tristique_diam')}
        </p>
        <h2 style={{ ...s.heading, ...theme.textTheme.titleLarge, marginTop: getVerticalSize(24) }}>
          {translate('msg_2_use_of_your_personal')}
        </h2>
        <p style={{ ...s.paragraph, ...s.cut8, marginTop: getVerticalSize(10) }}>{translate('msg_sed_sollicitudin')}</p>
        <h2 style={{ ...s.heading, ...theme.textTheme.titleLarge, marginTop: getVerticalSize(40) }}>
          {translate('msg_3_disclosure_of')}
        </h2>
        <p style={{ ...s.paragraph, marginTop: getVerticalSize(10) }}>
          {translate('msg_sed_sollicitudin3') + translate('msg_maecenas_egestas')}
        </p>
      </BouncingScrollView>
    </div>
  );
});

function makeStyles() {
  return {
    root: { ...fullScreen, background: FixedColors.white },
    divider: { flex: 'none', height: hairline(1.5), background: appTheme.gray200 },
    content: {
      padding: `${getVerticalSize(20)}px ${getHorizontalSize(16)}px ${getVerticalSize(20)}px`,
    },
    heading: {
      margin: 0,
      lineHeight: 1.2,
      textAlign: 'left',
      // The trailing blank of the second heading is part of its text.
      ...oneLineAtDefaultSize(),
      whiteSpace: getTextScale() > 1 ? 'pre-wrap' : 'pre',
    },
    paragraph: {
      ...theme.textTheme.bodyLarge,
      margin: 0,
      lineHeight: 1.4,
      textAlign: 'left',
      whiteSpace: 'pre-wrap',
    },
    // The first two paragraphs end after eight lines at the default text size. Larger text
    // shows them whole: eight lines of it would hold only part of what the design shows.
    cut8:
      getTextScale() > 1
        ? {}
        : {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 8,
            lineClamp: 8,
            overflow: 'hidden',
          },
  } satisfies Record<string, CSSProperties>;
}
