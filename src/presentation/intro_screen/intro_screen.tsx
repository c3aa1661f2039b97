import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { WizardStepPage } from '@/widgets/wizard_step_page';

import { IntroController } from './controller/intro_controller';
import * as css from './intro_screen.css';
import { CategorieItemWidget } from './widgets/categorie_item_widget';

/** Step 5/7: what the user is into. Any number of chips, none required. */
export const IntroScreen = observer(function IntroScreen() {
  const controller = useController(IntroController);
  const question = translate('msg_what_are_you_into');
  const items = controller.introModel.get().items;
  return (
    <WizardStepPage
      stepText="Step 5/7"
      backArrow
      question={question}
      nextClassName={css.next}
      onNext={() => void Nav.toNamed(AppRoutes.addPicsScreen)}
      contentClassName={css.content}
      bouncing
    >
      <div role="group" aria-label={question} className={css.chips}>
        {controller.interestOptions.map((option, index) => {
          const state = items[index];
          if (state === undefined) return null;
          return (
            <CategorieItemWidget key={index} model={state} text={option.text} onTap={() => controller.toggle(index)} />
          );
        })}
      </div>
    </WizardStepPage>
  );
});
