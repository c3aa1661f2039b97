import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { WizardStepPage } from '@/widgets/wizard_step_page';

import { DESCRIPTION_MAX_LENGTH, DescriptionController } from './controller/description_controller';
import * as css from './description_screen.css';

/** Step 7/7: a few free lines about the user. Nothing is checked or counted. */
export const DescriptionScreen = observer(function DescriptionScreen() {
  const controller = useController(DescriptionController);
  return (
    <WizardStepPage
      stepText="Step 7/7"
      backArrow
      question={translate('msg_tell_me_about_yourself')}
      nextClassName={css.next}
      onNext={() => void Nav.toNamed(AppRoutes.profileCreatedSuccessScreen)}
      contentClassName={css.content}
    >
      <CustomTextFormField
        controller={controller.descriptionController}
        hintText={translate('msg_describe_your_self')}
        maxLines={6}
        maxLength={DESCRIPTION_MAX_LENGTH}
        textInputAction="done"
      />
    </WizardStepPage>
  );
});
