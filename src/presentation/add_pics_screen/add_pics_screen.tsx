import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { WizardStepPage } from '@/widgets/wizard_step_page';

import * as css from './add_pics_screen.css';
import { AddPicsController } from './controller/add_pics_controller';
import { AddPicsItemWidget } from './widgets/add_pics_item_widget';

/** Step 6/7: six photo tiles sharing one picture taken with the camera. */
export const AddPicsScreen = observer(function AddPicsScreen() {
  refreshScreenMetrics();
  const controller = useController(AddPicsController);
  const s = makeStyles();
  const items = controller.addPicsModel.get().items;
  return (
    <WizardStepPage
      stepText="Step 6/7"
      backArrow
      question={translate('msg_add_your_recent')}
      nextHeight={getVerticalSize(54)}
      onNext={() => void Nav.toNamed(AppRoutes.descriptionScreen)}
      contentStyle={s.content}
    >
      <div className={css.grid} aria-busy={controller.picking > 0}>
        {items.map((_, index) => (
          <AddPicsItemWidget key={index} controller={controller} position={index} count={items.length} />
        ))}
      </div>
    </WizardStepPage>
  );
});

// The step frame takes no class for its content area yet: its padding is still given inline.
function makeStyles() {
  const side = getHorizontalSize(16);
  return {
    content: { padding: `${getVerticalSize(16)}px ${side}px ${getVerticalSize(8)}px` },
  } satisfies Record<string, CSSProperties>;
}
