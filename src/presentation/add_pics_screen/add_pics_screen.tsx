import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { WizardStepPage } from '@/widgets/wizard_step_page';

import * as css from './add_pics_screen.css';
import { AddPicsController } from './controller/add_pics_controller';
import { AddPicsItemWidget } from './widgets/add_pics_item_widget';

/** Step 6/7: six photo tiles sharing one picture taken with the camera. */
export const AddPicsScreen = observer(function AddPicsScreen() {
  const controller = useController(AddPicsController);
  const items = controller.addPicsModel.get().items;
  return (
    <WizardStepPage
      stepText="Step 6/7"
      backArrow
      question={translate('msg_add_your_recent')}
      nextClassName={css.next}
      onNext={() => void Nav.toNamed(AppRoutes.descriptionScreen)}
      contentClassName={css.content}
    >
      <div className={css.grid} aria-busy={controller.picking > 0}>
        {items.map((_, index) => (
          <AddPicsItemWidget key={index} controller={controller} position={index} count={items.length} />
        ))}
      </div>
    </WizardStepPage>
  );
});
