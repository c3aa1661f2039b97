import { observer } from 'mobx-react-lite';
import { useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as textTheme from '@/theme/text_theme.css';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';

import { PAYMENT_METHODS, type PaymentMethod, PaymentMethodController } from './controller/payment_method_controller';
import * as css from './payment_method_screen.css';

/** The four payment methods as a choice of one; "Pay now" shows the summary. */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  const controller = useController(PaymentMethodController);
  const headingId = useId();
  const groupName = useId();
  const onTapPayNow = () => {
    debugLog(`Index======>${controller.selectedPaymentMethod}`);
    void Nav.toNamed(AppRoutes.reviewSummaryScreen);
  };
  return (
    <div className={css.root}>
      <CustomAppBarText title="Payment method" />
      <div className={css.divider} role="separator" />
      <div className={css.list}>
        <h2 id={headingId} className={css.heading}>
          {translate('lbl_payment_method')}
        </h2>
        <div role="radiogroup" aria-labelledby={headingId} className={css.cards}>
          {PAYMENT_METHODS.map((m) => (
            <MethodCard
              key={m.number}
              method={m}
              groupName={groupName}
              checked={controller.selectedPaymentMethod === m.number}
              onSelect={() => controller.selectCard(m.number)}
            />
          ))}
        </div>
      </div>
      <CustomElevatedButton
        text={translate('lbl_pay_now')}
        onPressed={onTapPayNow}
        className={css.payNow}
        textClassName={textTheme.titleMedium}
      />
    </div>
  );
});

interface MethodCardProps {
  method: PaymentMethod;
  checked: boolean;
  groupName: string;
  onSelect: () => void;
}

/** One method: its icon in a white circle, its name, and the radio button (the only tap area). */
function MethodCard({ method, checked, groupName, onSelect }: MethodCardProps) {
  return (
    <div className={css.card}>
      <span className={css.iconCircle}>
        <CustomImageView svgPath={method.icon} className={css.icon} />
      </span>
      <span className={css.name} aria-hidden="true">
        {method.name}
      </span>
      <label className={`kv-tap ${css.radioTap}`}>
        <input
          type="radio"
          name={groupName}
          value={method.number}
          checked={checked}
          onChange={onSelect}
          aria-label={method.name}
          className={css.radio}
        />
      </label>
    </div>
  );
}
