import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { hairline } from '@/core/utils/size_utils';
import { fullScreen } from '@/theme/atoms';
import { appTheme, FixedColors } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';

import { SubscriptionController } from './controller/subscription_controller';
import { SelectPlan } from './widgets/select_plan';

/** The plans: Standard, Premium and Yearly; "Select plan" goes on to the payment methods. */
export const SubscriptionScreen = observer(function SubscriptionScreen() {
  refreshScreenMetrics();
  const controller = useController(SubscriptionController);
  const s = makeStyles();
  return (
    <div style={s.root}>
      <CustomAppBarText title="Package" />
      <div style={s.divider} role="separator" />
      <BouncingScrollView>
        <SelectPlan controller={controller} />
      </BouncingScrollView>
    </div>
  );
});

function makeStyles() {
  return {
    root: { ...fullScreen, background: FixedColors.white },
    divider: { flex: 'none', height: hairline(1.5), background: appTheme.gray200 },
  } satisfies Record<string, CSSProperties>;
}
