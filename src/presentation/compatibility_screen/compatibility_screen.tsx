import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { RadioGroup } from '@/widgets/radio_group';
import { WizardStepPage } from '@/widgets/wizard_step_page';

import * as css from './compatibility_screen.css';
import { CompatibilityController } from './controller/compatibility_controller';
import { CompatibilityItemWidget } from './widgets/compatibility_item_widget';

/** Step 4/7: what the user is looking for, one tile of six. */
export const CompatibilityScreen = observer(function CompatibilityScreen() {
  const controller = useController(CompatibilityController);
  // Redrawn whenever the controller announces an update.
  void controller.revision;
  const question = translate('msg_right_now_i_m_looking');
  const options = controller.compatibilityOptions;
  return (
    <WizardStepPage
      stepText="Step 4/7"
      backArrow
      question={question}
      nextClassName={css.next}
      onNext={() => void Nav.toNamed(AppRoutes.introScreen)}
      contentClassName={css.content}
    >
      <RadioGroup
        label={question}
        count={options.length}
        selectedIndex={controller.selectedIndex}
        onSelect={(i) => controller.select(i)}
        className={css.grid}
      >
        {options.map((option, index) => (
          <CompatibilityItemWidget
            key={index}
            iconPath={option.iconPath}
            title={option.title}
            label={controller.accessibleName(index)}
            isSelected={index === controller.selectedIndex}
            onTap={() => controller.select(index)}
          />
        ))}
      </RadioGroup>
    </WizardStepPage>
  );
});
