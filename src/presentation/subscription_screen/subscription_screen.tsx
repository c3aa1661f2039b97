import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';

import { SubscriptionController } from './controller/subscription_controller';
import * as css from './subscription_screen.css';
import { SelectPlan } from './widgets/select_plan';

/** The plans: Standard, Premium and Yearly; "Select plan" goes on to the payment methods. */
export const SubscriptionScreen = observer(function SubscriptionScreen() {
  const controller = useController(SubscriptionController);
  return (
    <div className={css.root}>
      <CustomAppBarText title="Package" />
      <div className={css.divider} role="separator" />
      <BouncingScrollView>
        <SelectPlan controller={controller} />
      </BouncingScrollView>
    </div>
  );
});
