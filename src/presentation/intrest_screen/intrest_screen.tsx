import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';

import { IntrestController } from './controller/intrest_controller';
import * as css from './intrest_screen.css';
import { Categorie2ItemWidget } from './widgets/categorie2_item_widget';

/** All 36 interests as chips to switch on and off. */
export const IntrestScreen = observer(function IntrestScreen() {
  // The header is still sized in script: it redraws when the frame or the text size changes.
  refreshScreenMetrics();
  const controller = useController(IntrestController);
  const items = controller.intrestModel.get().items;
  return (
    <div className={css.page}>
      <CustomAppBarText title="Intrest" />
      <main className={css.list}>
        <div className={css.chips} role="group" aria-label="Intrest">
          {items.map((item, i) => (
            <Categorie2ItemWidget key={i} text={controller.interestOptions[i]?.text ?? ''} model={item} />
          ))}
        </div>
      </main>
    </div>
  );
});
