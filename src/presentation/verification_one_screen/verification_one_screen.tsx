import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontSize, getHorizontalSize, getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, FontFamilies, theme } from '@/theme/theme_helper';
import { AppbarImage } from '@/widgets/app_bar/appbar_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar';
import { CodeSentTo, ResendCodeLine } from '@/widgets/code_sent_lines';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomPinCodeField } from '@/widgets/custom_pin_code_field';

import { VerificationOneController } from './controller/verification_one_controller';

/** The code entry drawn in its error look: red boxes and the message under them, always shown. */
export const VerificationOneScreen = observer(function VerificationOneScreen() {
  refreshScreenMetrics();
  const controller = useController(VerificationOneController);
  const s = makeStyles();
  return (
    <div style={s.root}>
      <CustomAppBar
        height={getVerticalSize(79)}
        styleType={Style.bgOutline}
        leading={<AppbarImage height={getSize(24)} width={getSize(24)} margin={getMargin({ left: 16 })} />}
        centerTitle
        title={<AppbarTitle text={translate('lbl_verification')} />}
      />
      <main style={s.content}>
        <p style={s.description}>{translate('msg_please_provide_the')}</p>
        <CodeSentTo />
        <div style={s.code}>
          <CustomPinCodeField
            controller={controller.codeController}
            length={6}
            boxSize={getHorizontalSize(50)}
            radius={getHorizontalSize(12)}
            borderColor={appTheme.red70001}
            fillColor={FixedColors.codeBoxFill}
            textStyle={s.digits}
            textInputAction="done"
          />
        </div>
        <p style={s.error}>{translate('msg_please_enter_a_valid2')}</p>
        <CustomElevatedButton
          text={translate('lbl_verify')}
          onPressed={() => void Nav.toNamed(AppRoutes.resetPasswordScreen)}
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: getVerticalSize(54) }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={{ left: 0, top: getVerticalSize(32), right: 0, bottom: 0 }}
        />
        <ResendCodeLine />
      </main>
    </div>
  );
});

// #12121D at alpha 18 of 255: a faint dark tint over the light background.

function makeStyles() {
  const side = getHorizontalSize(16);
  return {
    root: {
      ...fullScreen,
      background: appTheme.gray50,
      overflowY: 'auto',
      // Laid out inside the safe area: the bar starts below the status bar.
      paddingTop: 'var(--kv-inset-top)',
      paddingBottom: 'var(--kv-inset-bottom)',
      boxSizing: 'border-box',
    },
    content: { display: 'flex', flexDirection: 'column', padding: `0 ${side}px ${getVerticalSize(24)}px` },
    description: {
      ...theme.textTheme.bodyLarge,
      width: getHorizontalSize(311),
      maxWidth: '100%',
      alignSelf: 'center',
      margin: `${getVerticalSize(24)}px 0 0`,
      textAlign: 'center',
      lineHeight: 1.35,
      // Too long for two lines of this narrow box: it wraps freely (its line break would leave a
      // two-word line) and all of it stays readable.
    },
    code: { margin: `${getVerticalSize(32)}px 0 0` },
    digits: { fontFamily: FontFamilies.openSans, fontSize: getFontSize(24), fontWeight: 400, color: appTheme.black900 },
    error: {
      ...CustomTextStyles.bodyLargeRed70001,
      margin: `${getVerticalSize(12)}px 0 0`,
      textAlign: 'left',
      lineHeight: 1.3,
    },
  } satisfies Record<string, CSSProperties>;
}
