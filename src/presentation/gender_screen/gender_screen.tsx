import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useBackHandler, useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { askToExit } from '@/widgets/exit_dialog';
import { SelectCardGrid } from '@/widgets/select_card';
import { WizardStepPage } from '@/widgets/wizard_step_page';

import { GenderController } from './controller/gender_controller';
import * as css from './gender_screen.css';

/** Step 1/7: the user's gender. The system back never leaves it: it asks whether to exit. */
export const GenderScreen = observer(function GenderScreen() {
  refreshScreenMetrics();
  const controller = useController(GenderController);
  useBackHandler(askToExit);
  // Redrawn whenever the controller announces an update.
  void controller.revision;
  const question = translate('msg_what_s_your_gender');
  return (
    <WizardStepPage
      stepText={translate('Step 1/7')}
      backArrow={false}
      question={question}
      nextClassName={css.next}
      onNext={() => void Nav.toNamed(AppRoutes.orientationScreen)}
      contentClassName={css.content}
    >
      <SelectCardGrid
        label={question}
        options={controller.genderOptions}
        selectedIndex={controller.selectedIndex}
        onSelect={(index) => controller.select(index)}
        cardHeight={getVerticalSize(177)}
      />
    </WizardStepPage>
  );
});
