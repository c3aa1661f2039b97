import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { QuestionCard } from '@/widgets/question_card';

import { DeleteAddressController } from './controller/delete_address_controller';
import * as css from './delete_address_screen.css';

/**
 * A still picture of the delete question over the address list. Both answers open the address
 * list; nothing is removed.
 */
export const DeleteAddressScreen = observer(function DeleteAddressScreen() {
  refreshScreenMetrics();
  useController(DeleteAddressController);
  const toList = () => void Nav.toNamed(AppRoutes.myAddressScreen);
  return (
    <QuestionCard
      picture="assets/images/img_addressedit.png"
      question={translate('msg_are_you_sure_you')}
      questionClassName={customTextStyles.titleMediumSFProTextBlack900SemiBold}
      cardClassName={css.card}
      placement="bottom"
      gap={31}
      no={{ text: translate('lbl_no'), onPressed: toList }}
      yes={{ text: translate('lbl_yes'), onPressed: toList, className: customButtonStyles.fillPrimary }}
    />
  );
});
