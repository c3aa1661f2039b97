import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { refreshScreenMetrics } from '@/app/screen_metrics';
import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { getHorizontalSize, getSize, getVerticalSize, scaledH } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/app_routes';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { FixedColors, appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomPinCodeField } from '@/widgets/custom_pin_code_field';
import { VerificationController } from './controller/verification_controller';

export const VerificationScreen = observer(function VerificationScreen() {
  refreshScreenMetrics();
  const controller = useController(VerificationController);
  const s = makeStyles();
  return (
    <div style={s.root}>
      <CustomAppBarText title="Verification" />
      <div style={s.divider} role="separator" />
      <main style={s.content}>
        <p style={s.description}>{translate('msg_please_provide_the')}</p>
        <p style={s.sentTo}>
          <span style={theme.textTheme.bodyLarge}>{translate('lbl_code_sent_to')}</span>
          <span style={CustomTextStyles.titleMediumBlack900SemiBold16}>{translate('msg_sample_email')}</span>
        </p>
        <div style={s.code}>
          <CustomPinCodeField
            controller={controller.codeController}
            length={6}
            boxSize={getSize(50)}
            radius={12}
            borderColor={theme.colorScheme.onPrimaryContainer}
            textStyle={s.digits}
            textInputAction="next"
          />
        </div>
        <CustomElevatedButton
          text={translate('lbl_verify')}
          onPressed={() => void Nav.toNamed(AppRoutes.resetPasswordScreen)}
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: getVerticalSize(54) }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={{ left: 0, top: getVerticalSize(40), right: 0, bottom: 0 }}
        />
        <p style={s.resend}>
          <span style={theme.textTheme.bodyLarge}>{translate('msg_don_t_receive_a2')}</span>
          <span style={CustomTextStyles.titleMediumBlack900SemiBold16}>{translate('lbl_resend_now')}</span>
        </p>
      </main>
    </div>
  );
});

function makeStyles() {
  const side = getHorizontalSize(16);
  return {
    root: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: FixedColors.white, overflowY: 'auto' },
    divider: { flex: 'none', height: getVerticalSize(1.5), background: appTheme.gray200 },
    content: { display: 'flex', flexDirection: 'column', padding: `0 ${side}px ${getVerticalSize(24)}px` },
    description: {
      ...theme.textTheme.bodyLarge,
      margin: `${getVerticalSize(24)}px 0 0`,
      textAlign: 'center',
      whiteSpace: 'pre-line',
      lineHeight: 1.35,
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: 2,
      overflow: 'hidden',
    },
    sentTo: { margin: `${getVerticalSize(32)}px 0 0`, lineHeight: 1.3, textAlign: 'center' },
    // The boxes keep their own inset from the screen's sides, beyond the content's margin.
    code: { margin: `${getVerticalSize(32)}px ${Math.max(0, scaledH(16) - side)}px 0` },
    digits: { ...theme.textTheme.headlineSmall, fontWeight: 600 },
    resend: { margin: `${getVerticalSize(24)}px 0 0`, lineHeight: 1.3, textAlign: 'center' },
  } satisfies Record<string, CSSProperties>;
}
