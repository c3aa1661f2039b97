import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { WizardStepPage } from '@/widgets/wizard_step_page';

import { IntroController } from './controller/intro_controller';
import * as css from './intro_screen.css';
import { CategorieItemWidget } from './widgets/categorie_item_widget';

/** Step 5/7: what the user is into. Any number of chips, none required. */
export const IntroScreen = observer(function IntroScreen() {
  refreshScreenMetrics();
  const controller = useController(IntroController);
  const s = makeStyles();
  const question = translate('msg_what_are_you_into');
  const items = controller.introModel.get().items;
  return (
    <WizardStepPage
      stepText="Step 5/7"
      backArrow
      question={question}
      nextHeight={getVerticalSize(54)}
      onNext={() => void Nav.toNamed(AppRoutes.addPicsScreen)}
      contentStyle={s.content}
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

// The step frame takes no class for its content area yet: its padding is still given inline.
function makeStyles() {
  const side = getHorizontalSize(16);
  return {
    content: { padding: `${getVerticalSize(24)}px ${side}px ${getVerticalSize(8)}px` },
  } satisfies Record<string, CSSProperties>;
}
