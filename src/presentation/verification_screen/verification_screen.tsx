import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { translate } from '@/localization/app_localization';
import { CodeSentTo, VerifyAndResend } from '@/widgets/code_sent_lines';
import { CustomPinCodeField } from '@/widgets/custom_pin_code_field';

import { VerificationController } from './controller/verification_controller';
import * as css from './verification_screen.css';

export const VerificationScreen = observer(function VerificationScreen() {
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
            boxClassName={css.boxes}
            textInputAction="next"
          />
        </div>
        <VerifyAndResend top={40} />
      </main>
    </div>
  );
});
