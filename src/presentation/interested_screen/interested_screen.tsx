import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useSharedController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { GenderController } from '@/presentation/gender_screen/controller/gender_controller';
import { AppRoutes } from '@/routes/route_names';
import { SelectCardGrid } from '@/widgets/select_card';
import { WizardStepPage } from '@/widgets/wizard_step_page';

import * as css from './interested_screen.css';

/**
 * Step 3/7: the gender the user wants to see. It shows the gender step's two cards from the
 * GenderController already registered when the gender step lies below, so a choice made on
 * either step shows on both; opened alone it registers its own, which leaves with this route.
 */
export const InterestedScreen = observer(function InterestedScreen() {
  refreshScreenMetrics();
  const controller = useSharedController(GenderController, () => new GenderController());
  // Redrawn whenever the controller announces an update.
  void controller.revision;
  const question = translate('msg_who_are_you_interested');
  return (
    <WizardStepPage
      stepText="Step 3/7"
      backArrow
      question={question}
      questionMaxLines={2}
      nextClassName={css.next}
      onNext={() => void Nav.toNamed(AppRoutes.compatibilityScreen)}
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
