import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize, scaledH } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { theme } from '@/theme/theme_helper';
import { CodeSentTo, VerifyAndResend } from '@/widgets/code_sent_lines';
import { CustomPinCodeField } from '@/widgets/custom_pin_code_field';
import { recoveryPageStyles } from '@/widgets/recovery_page';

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
        <CodeSentTo />
        <div style={s.code}>
          <CustomPinCodeField
            controller={controller.codeController}
            length={6}
            boxSize={getSize(50)}
            radius={getSize(12)}
            borderColor={theme.colorScheme.onPrimaryContainer}
            textStyle={s.digits}
            textInputAction="next"
          />
        </div>
        <VerifyAndResend top={40} />
      </main>
    </div>
  );
});

function makeStyles() {
  const page = recoveryPageStyles();
  return {
    ...page,
    // The boxes keep their own inset from the screen's sides, beyond the content's margin.
    code: { margin: `${getVerticalSize(32)}px ${Math.max(0, scaledH(16) - getHorizontalSize(16))}px 0` },
    digits: { ...theme.textTheme.headlineSmall, fontWeight: 600 },
  } satisfies Record<string, CSSProperties>;
}
