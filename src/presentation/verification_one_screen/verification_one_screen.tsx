import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { colors, fixed } from '@/theme/color_vars';
import { FontFamilies } from '@/theme/text_theme';
import { AppbarImage } from '@/widgets/app_bar/appbar_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar';
import { CodeSentTo, VerifyAndResend } from '@/widgets/code_sent_lines';
import { CustomPinCodeField } from '@/widgets/custom_pin_code_field';

import { VerificationOneController } from './controller/verification_one_controller';
import * as css from './verification_one_screen.css';

/** The digits' look, given to the boxes (the code field takes no class yet). */
const DIGITS = { fontFamily: FontFamilies.openSans, fontSize: css.digitsSize, fontWeight: 400, color: colors.black900 };

/** The code entry drawn in its error look: red boxes and the message under them, always shown. */
export const VerificationOneScreen = observer(function VerificationOneScreen() {
  refreshScreenMetrics();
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
            boxSize={getHorizontalSize(50)}
            radius={getHorizontalSize(12)}
            borderColor={colors.red70001}
            fillColor={fixed.codeBoxFill}
            // eslint-disable-next-line house/static-styles -- the code field takes no class yet
            textStyle={DIGITS}
            textInputAction="done"
          />
        </div>
        <p className={css.error}>{translate('msg_please_enter_a_valid2')}</p>
        <VerifyAndResend top={32} />
      </main>
    </div>
  );
});
