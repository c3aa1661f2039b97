import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import {
  PaymentMethodController,
  paymentMethodOf,
} from '@/presentation/payment_method_screen/controller/payment_method_controller';
import { AppRoutes } from '@/routes/route_names';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { ellipsis, fullScreen } from '@/theme/atoms';
import { CustomButtonStyles, IconButtonStyleHelper } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PlanFeatures } from '@/widgets/plan_features';
import { TapArea } from '@/widgets/tap_area';

import { ReviewSummaryController } from './controller/review_summary_controller';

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
  refreshScreenMetrics();
  useController(ReviewSummaryController);
  const payment = useController(PaymentMethodController);
  const method = paymentMethodOf(payment.selectedPaymentMethod);
  const s = makeStyles();
  const onTapPayNow = () => {
    setSelectedTabIndex(0);
    void Nav.toNamed(AppRoutes.locationAccessContainer1Screen);
  };
  return (
    <div style={s.root}>
      <CustomAppBarText title="Review summary" />
      <div style={s.divider} role="separator" />
      <div style={s.body}>
        <section style={s.plan} aria-label={translate('lbl_premium')}>
          <h2 style={s.planTitle}>{translate('lbl_premium')}</h2>
          <p style={s.price}>
            <span style={CustomTextStyles.titleMediumBlack900_1}>{translate('lbl_12_002')}</span>
            <span style={theme.textTheme.titleSmall}>{translate('lbl_month')}</span>
          </p>
          <PlanFeatures lines={PREMIUM_FEATURES} gap={16} />
        </section>

        <dl style={s.amounts}>
          <AmountRow label={translate('lbl_amount')} amount={translate('lbl_12_003')} />
          <AmountRow label={translate('lbl_tax')} amount={translate('lbl_2_00')} space={20} />
          <AmountRow
            label={translate('lbl_total')}
            amount={translate('lbl_14_00')}
            space={16}
            style={CustomTextStyles.titleMediumBlack900_1}
            dividerAbove
          />
        </dl>

        <section style={s.payment} aria-label={translate('lbl_payment_method')} data-testid="chosen-payment-method">
          <CustomIconButton
            width={36}
            height={36}
            label={method.name}
            decoration={IconButtonStyleHelper.fillWhiteA700}
            padding={{ left: getSize(6), top: getSize(6), right: getSize(6), bottom: getSize(6) }}
          >
            <CustomImageView svgPath={method.icon} height={getSize(24)} width={getSize(24)} />
          </CustomIconButton>
          <span style={s.methodName}>{translate(method.name)}</span>
          <TapArea style={s.changeArea} onTap={() => Nav.pop()}>
            <span style={s.change}>{translate('lbl_change')}</span>
          </TapArea>
        </section>
      </div>
      <CustomElevatedButton
        text={translate('lbl_pay_now')}
        onPressed={onTapPayNow}
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: getSize(54), flex: 'none' }}
        buttonTextStyle={theme.textTheme.titleMedium}
        margin={{ left: getHorizontalSize(16), top: 0, right: getHorizontalSize(16), bottom: getVerticalSize(40) }}
      />
    </div>
  );
});

interface AmountRowProps {
  label: string;
  amount: string;
  /** design units above the row */
  space?: number;
  style?: CSSProperties;
  /** a thin line 16 units above the row (drawn by the row: a list of terms holds only rows) */
  dividerAbove?: boolean;
}

function AmountRow({ label, amount, space = 0, style = theme.textTheme.bodyLarge, dividerAbove }: AmountRowProps) {
  const text: CSSProperties = { ...style, margin: 0, lineHeight: 1.2 };
  const line: CSSProperties = dividerAbove
    ? {
        borderTop: `${hairline(1)}px solid ${theme.colorScheme.onPrimaryContainer}`,
        paddingTop: getVerticalSize(space),
        marginTop: getVerticalSize(16),
      }
    : { marginTop: getVerticalSize(space) };
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...line }}>
      <dt style={text}>{label}</dt>
      <dd style={{ ...text, flex: 1, textAlign: 'right' }}>{amount}</dd>
    </div>
  );
}

/** The smallest tap area, in CSS px, that a finger can hit reliably. */
const MIN_TARGET = 24;
/** How far the "Change" tap area reaches left and right of its text. */
const CHANGE_SLOP_X = 6;

function makeStyles() {
  const changeText = theme.textTheme.titleSmall;
  const changeLine = changeText.fontSize * 1.2;
  // The tap area grows around the text to at least MIN_TARGET high; its padding is taken back
  // from the margins, so the word stays where the design puts it.
  const slopY = Math.max(4, (MIN_TARGET - changeLine) / 2);
  return {
    root: { ...fullScreen, background: FixedColors.white },
    divider: { flex: 'none', height: hairline(1.5), background: appTheme.gray200 },
    body: {
      flex: 1,
      minHeight: 0,
      overflowY: 'auto',
      padding: `0 ${getHorizontalSize(16)}px ${getVerticalSize(16)}px`,
    },
    plan: {
      ...AppDecoration.outline7,
      background: FixedColors.white,
      border: `${hairline(2)}px solid transparent`,
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder12),
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
      marginTop: getVerticalSize(16),
    },
    planTitle: { ...theme.textTheme.headlineSmall, margin: 0, lineHeight: 1.2 },
    price: { margin: `${getVerticalSize(16)}px 0 0`, lineHeight: 1.2 },
    amounts: {
      ...AppDecoration.fill8,
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder12),
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
      margin: `${getVerticalSize(24)}px 0 0`,
    },
    payment: {
      display: 'flex',
      alignItems: 'flex-end',
      background: appTheme.gray50,
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder12),
      padding: `${getVerticalSize(20)}px ${getHorizontalSize(16)}px`,
      marginTop: getVerticalSize(16),
    },
    methodName: {
      ...CustomTextStyles.titleMediumBlack900_1,
      flex: 1,
      minWidth: 0,
      margin: `${getVerticalSize(8)}px 0 ${getVerticalSize(5)}px ${getHorizontalSize(16)}px`,
      lineHeight: 1.2,
      ...ellipsis,
    },
    changeArea: {
      flex: 'none',
      display: 'block',
      padding: `${slopY}px ${CHANGE_SLOP_X}px`,
      margin: `${getVerticalSize(10) - slopY}px ${-CHANGE_SLOP_X}px ${getVerticalSize(8) - slopY}px ${getHorizontalSize(8) - CHANGE_SLOP_X}px`,
    },
    change: { ...changeText, display: 'block', lineHeight: 1.2 },
  } satisfies Record<string, CSSProperties>;
}
