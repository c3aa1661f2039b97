import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { getVerticalSize } from '@/core/utils/size_utils';
import { FixedColors, appTheme } from '@/theme/theme_helper';
import { SubscriptionController } from './controller/subscription_controller';
import { SelectPlan } from './widgets/select_plan';

/** The plans: Standard, Premium and Yearly; "Select plan" goes on to the payment methods. */
export const SubscriptionScreen = observer(function SubscriptionScreen() {
  refreshScreenMetrics();
  const controller = useController(SubscriptionController);
  return (
    <div style={styles.root}>
      <CustomAppBarText title="Package" />
      <div style={{ ...styles.divider, height: getVerticalSize(1.5) }} role="presentation" />
      <div style={styles.scroll}>
        <SelectPlan controller={controller} />
      </div>
    </div>
  );
});

const styles = {
  root: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: FixedColors.white },
  get divider(): CSSProperties {
    return { flex: 'none', background: appTheme.gray200 };
  },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;
