import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { colors, scheme } from '@/theme/color_vars';
import { FontFamilies } from '@/theme/text_theme';
import { CodeSentTo, VerifyAndResend } from '@/widgets/code_sent_lines';
import { CustomPinCodeField } from '@/widgets/custom_pin_code_field';

import { VerificationController } from './controller/verification_controller';
import * as css from './verification_screen.css';

/** The digits' look, given to the boxes (the code field takes no class yet). */
const DIGITS = {
  fontFamily: FontFamilies.sfProDisplay,
  fontSize: css.digitsSize,
  fontWeight: 600,
  color: colors.black900,
};

export const VerificationScreen = observer(function VerificationScreen() {
  refreshScreenMetrics();
  const controller = useController(VerificationController);
  return (
    <div className={css.page}>
      <CustomAppBarText title="Verification" />
      <div className={css.divider} role="separator" />
      <main className={css.content}>
        <p className={css.description}>{translate('msg_please_provide_the')}</p>
        <CodeSentTo />
        <div className={css.code}>
          <CustomPinCodeField
            controller={controller.codeController}
            length={6}
            boxSize={getSize(50)}
            radius={getSize(12)}
            borderColor={scheme.onPrimaryContainer}
            // eslint-disable-next-line house/static-styles -- the code field takes no class yet
            textStyle={DIGITS}
            textInputAction="next"
          />
        </div>
        <VerifyAndResend top={40} />
      </main>
    </div>
  );
});
