import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { translate } from '@/localization/app_localization';
import {
  PaymentMethodController,
  paymentMethodOf,
} from '@/presentation/payment_method_screen/controller/payment_method_controller';
import { AppRoutes } from '@/routes/route_names';
import * as customTextStyles from '@/theme/custom_text_style.css';
import * as iconButtonStyleHelper from '@/theme/icon_button_style.css';
import * as textTheme from '@/theme/text_theme.css';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PlanFeatures } from '@/widgets/plan_features';
import { TapArea } from '@/widgets/tap_area';

import { ReviewSummaryController } from './controller/review_summary_controller';
import * as css from './review_summary_screen.css';

const PREMIUM_FEATURES = [
  'Applicable for 24 hrs only',
  'Like 50 person daily',
  'Remove ads',
  'Chat with mutual matches',
];

/**
 * The summary before paying: always the Premium plan and fixed amounts, with the method chosen on
 * the payment screen below it. "Pay now" returns to the main area on Home; nothing is paid.
 */
export const ReviewSummaryScreen = observer(function ReviewSummaryScreen() {
  useController(ReviewSummaryController);
  const payment = useController(PaymentMethodController);
  const method = paymentMethodOf(payment.selectedPaymentMethod);
  const onTapPayNow = () => {
    setSelectedTabIndex(0);
    void Nav.toNamed(AppRoutes.locationAccessContainer1Screen);
  };
  return (
    <div className={css.root}>
      <CustomAppBarText title="Review summary" />
      <div className={css.divider} role="separator" />
      <div className={css.body}>
        <section className={css.plan} aria-label={translate('lbl_premium')}>
          <h2 className={css.planTitle}>{translate('lbl_premium')}</h2>
          <p className={css.price}>
            <span className={customTextStyles.titleMediumBlack900_1}>{translate('lbl_12_002')}</span>
            <span className={textTheme.titleSmall}>{translate('lbl_month')}</span>
          </p>
          <PlanFeatures lines={PREMIUM_FEATURES} gap={16} />
        </section>

        <dl className={css.amounts}>
          <AmountRow label={translate('lbl_amount')} amount={translate('lbl_12_003')} />
          <AmountRow label={translate('lbl_tax')} amount={translate('lbl_2_00')} rowClassName={css.taxRow} />
          <AmountRow label={translate('lbl_total')} amount={translate('lbl_14_00')} total />
        </dl>

        <section
          className={css.payment}
          aria-label={translate('lbl_payment_method')}
          data-testid="chosen-payment-method"
        >
          {/* The picture (24) sits in the middle of the 36-unit circle: no inner padding needed. */}
          <CustomIconButton
            className={css.methodIcon}
            decorationClassName={iconButtonStyleHelper.fillWhiteA700}
            label={method.name}
          >
            <CustomImageView svgPath={method.icon} className={css.methodPicture} />
          </CustomIconButton>
          <span className={css.methodName}>{translate(method.name)}</span>
          <TapArea className={css.changeArea} onTap={() => Nav.pop()}>
            <span className={css.change}>{translate('lbl_change')}</span>
          </TapArea>
        </section>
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

interface AmountRowProps {
  label: string;
  amount: string;
  /** the row's spacing, when it differs from the first row's */
  rowClassName?: string;
  /** the total: larger text, under a thin line (drawn by the row: a list of terms holds only rows) */
  total?: boolean;
}

function AmountRow({ label, amount, rowClassName, total }: AmountRowProps) {
  return (
    <div className={total ? css.totalRow : (rowClassName ?? css.amountRow)}>
      <dt className={total ? css.totalTerm : css.term}>{label}</dt>
      <dd className={total ? css.totalAmount : css.amount}>{amount}</dd>
    </div>
  );
}
