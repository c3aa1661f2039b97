import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { WizardStepPage } from '@/widgets/wizard_step_page';

import { DESCRIPTION_MAX_LENGTH, DescriptionController } from './controller/description_controller';

/** Step 7/7: a few free lines about the user. Nothing is checked or counted. */
export const DescriptionScreen = observer(function DescriptionScreen() {
  refreshScreenMetrics();
  const controller = useController(DescriptionController);
  const s = makeStyles();
  return (
    <WizardStepPage
      stepText="Step 7/7"
      backArrow
      question={translate('msg_tell_me_about_yourself')}
      nextHeight={getSize(54)}
      onNext={() => void Nav.toNamed(AppRoutes.profileCreatedSuccessScreen)}
      contentStyle={s.content}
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

// The step frame takes no class for its content area yet: its padding is still given inline.
function makeStyles() {
  return {
    content: { padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px ${getVerticalSize(8)}px` },
  } satisfies Record<string, CSSProperties>;
}
