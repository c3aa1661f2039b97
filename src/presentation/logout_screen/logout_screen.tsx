import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { translate } from '@/localization/app_localization';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { QuestionCard } from '@/widgets/question_card';

import { LogoutController } from './controller/logout_controller';
import * as css from './logout_screen.css';

/**
 * A still picture of the log-out question. Its buttons look ready but do nothing: the working
 * log-out is the Profile tab's dialog. Only the system back leaves it.
 */
export const LogoutScreen = observer(function LogoutScreen() {
  refreshScreenMetrics();
  useController(LogoutController);
  return (
    <QuestionCard
      picture="assets/images/img_logout.png"
      question={translate('msg_are_you_sure_you2')}
      questionClassName={customTextStyles.titleMediumBlack900_1}
      cardClassName={css.card}
      placement="middle"
      gap={27}
      no={{ text: translate('lbl_cancel') }}
      yes={{ text: translate('lbl_log_out'), className: customButtonStyles.fillPrimaryTL8 }}
    />
  );
});
