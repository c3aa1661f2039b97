import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { AppbarImage } from '@/widgets/app_bar/appbar_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar';
import { CodeSentTo, VerifyAndResend } from '@/widgets/code_sent_lines';
import { CustomPinCodeField } from '@/widgets/custom_pin_code_field';

import { VerificationOneController } from './controller/verification_one_controller';
import * as css from './verification_one_screen.css';

/** The code entry drawn in its error look: red boxes and the message under them, always shown. */
export const VerificationOneScreen = observer(function VerificationOneScreen() {
  const controller = useController(VerificationOneController);
  return (
    <div className={css.page}>
      <CustomAppBar
        className={css.appBar}
        styleType={Style.bgOutline}
        leading={<AppbarImage className={css.back} />}
        centerTitle
        title={<AppbarTitle text={translate('lbl_verification')} />}
      />
      <main className={css.content}>
        <p className={css.description}>{translate('msg_please_provide_the')}</p>
        <CodeSentTo />
        <div className={css.code}>
          <CustomPinCodeField
            controller={controller.codeController}
            length={6}
            boxClassName={css.boxes}
            textInputAction="done"
          />
        </div>
        <p className={css.error}>{translate('msg_please_enter_a_valid2')}</p>
        <VerifyAndResend top={32} />
      </main>
    </div>
  );
});
