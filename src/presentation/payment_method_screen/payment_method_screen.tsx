import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontSize, getHorizontalSize, getSize, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';

import { PAYMENT_METHODS, type PaymentMethod, PaymentMethodController } from './controller/payment_method_controller';

/** The four payment methods as a choice of one; "Pay now" shows the summary. */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  refreshScreenMetrics();
  const controller = useController(PaymentMethodController);
  const s = makeStyles();
  const headingId = useId();
  const groupName = useId();
  const onTapPayNow = () => {
    debugLog(`Index======>${controller.selectedPaymentMethod}`);
    void Nav.toNamed(AppRoutes.reviewSummaryScreen);
  };
  return (
    <div style={s.root}>
      <CustomAppBarText title="Payment method" />
      <div style={s.divider} role="separator" />
      <div style={s.list}>
        <h2 id={headingId} style={s.heading}>
          {translate('lbl_payment_method')}
        </h2>
        <div role="radiogroup" aria-labelledby={headingId} style={s.cards}>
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
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: getVerticalSize(54), flex: 'none' }}
        buttonTextStyle={theme.textTheme.titleMedium}
        margin={{ left: getHorizontalSize(16), top: 0, right: getHorizontalSize(16), bottom: getVerticalSize(40) }}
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
  const s = makeStyles();
  const ring = checked ? FixedColors.accent : appTheme.gray600;
  return (
    <div style={s.card}>
      <span style={s.iconCircle}>
        <CustomImageView svgPath={method.icon} height={getSize(24)} width={getSize(24)} />
      </span>
      <span style={s.name} aria-hidden="true">
        {method.name}
      </span>
      <label style={s.radioTap} className="kv-tap">
        <input
          type="radio"
          name={groupName}
          value={method.number}
          checked={checked}
          onChange={onSelect}
          aria-label={method.name}
          style={{
            ...s.radio,
            border: `2px solid ${ring}`,
            background: checked ? `radial-gradient(circle, ${ring} 0 42%, transparent 47%)` : 'transparent',
          }}
        />
      </label>
    </div>
  );
}

function makeStyles() {
  return {
    root: { ...fullScreen, background: FixedColors.white },
    divider: { flex: 'none', height: hairline(1.5), background: appTheme.gray200 },
    list: {
      flex: 1,
      minHeight: 0,
      overflow: 'hidden',
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px 0`,
    },
    heading: { ...CustomTextStyles.titleMediumBlack900_1, margin: 0, lineHeight: 1.2, textAlign: 'left' },
    cards: { display: 'flex', flexDirection: 'column', gap: getVerticalSize(16), marginTop: getVerticalSize(16) },
    card: {
      display: 'flex',
      alignItems: 'center',
      background: appTheme.gray50,
      borderRadius: getHorizontalSize(16),
      padding: `${getVerticalSize(20)}px ${getHorizontalSize(16)}px`,
    },
    iconCircle: {
      flex: 'none',
      display: 'flex',
      padding: getSize(6),
      borderRadius: '50%',
      background: FixedColors.white,
    },
    name: {
      flex: 1,
      minWidth: 0,
      marginLeft: getHorizontalSize(16),
      color: appTheme.black900,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      fontSize: getFontSize(18),
      fontWeight: 700,
      lineHeight: 1.2,
    },
    // The radio's drawing stays small; its tap area reaches 40 × 40.
    radioTap: { display: 'flex', padding: 10, margin: -10, flex: 'none' },
    radio: {
      appearance: 'none',
      WebkitAppearance: 'none',
      width: 20,
      height: 20,
      margin: 0,
      borderRadius: '50%',
      boxSizing: 'border-box',
      cursor: 'pointer',
    },
  } satisfies Record<string, CSSProperties>;
}
