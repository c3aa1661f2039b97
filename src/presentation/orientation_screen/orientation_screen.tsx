import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { RadioGroup } from '@/widgets/radio_group';
import { WizardStepPage } from '@/widgets/wizard_step_page';

import { OrientationController } from './controller/orientation_controller';
import * as css from './orientation_screen.css';
import { HINT_TEXT, SelectOrientation } from './widgets/select_orientation';

/** Step 2/7: the user's sexual orientation, one row of nine. */
export const OrientationScreen = observer(function OrientationScreen() {
  const controller = useController(OrientationController);
  // Redrawn whenever the controller announces an update.
  void controller.revision;
  const question = translate('msg_your_sexual_orientation');
  const options = controller.orientationOptions;
  return (
    <WizardStepPage
      stepText="Step 2/7"
      backArrow
      question={question}
      nextClassName={css.next}
      onNext={() => void Nav.toNamed(AppRoutes.interestedScreen)}
      contentClassName={css.content}
      bouncing
    >
      {/* The hint promises more than the step offers: one row is chosen at a time. */}
      <p className={css.hint}>{HINT_TEXT}</p>
      <RadioGroup
        label={question}
        count={options.length}
        selectedIndex={controller.selectedIndex}
        onSelect={(i) => controller.select(i)}
        className={css.list}
      >
        {options.map((option, index) => (
          <SelectOrientation
            key={index}
            title={option.title}
            isSelected={index === controller.selectedIndex}
            onTap={() => controller.select(index)}
          />
        ))}
      </RadioGroup>
    </WizardStepPage>
  );
});
