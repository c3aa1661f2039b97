import '@/widgets/controls.css';
import './select_plan.css';

import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { getFontSize, getHorizontalSize, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { AppDecoration, BorderRadiusStyle, type Decoration, radiusToCss } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { PlanFeatures } from '@/widgets/plan_features';

import type { SubscriptionController } from '../controller/subscription_controller';

const PREMIUM_FEATURES = [
  'Applicable for 24 hrs only',
  'Like 50 person daily',
  'Remove ads',
  'Chat with mutual matches',
];
const YEARLY_FEATURES = [
  'Applicable for 24 hrs only',
  'Like 100 person daily',
  'Remove ads ',
  'Chat with mutual matches',
  'Access full app feature',
];

/**
 * The three plan cards. Premium and Yearly are a choice of one (a tap on the card marks it);
 * Standard always carries its "Selected plan" label and reacts to nothing.
 */
export const SelectPlan = observer(function SelectPlan({ controller }: { controller: SubscriptionController }) {
  void controller.revision;
  const s = makeStyles();
  const groupName = useId();
  return (
    <div style={s.list} role="radiogroup" aria-label="Package">
      <section
        style={{ ...s.card, ...AppDecoration.outline6, ...s.standardLine }}
        aria-label={translate('lbl_standard')}
      >
        <h2 style={s.title}>{translate('lbl_standard')}</h2>
        <PlanFeatures lines={['Like 20 person daily', 'Chat feature remove after 24 hours']} gap={12} />
        <div style={s.selectedLabel}>Selected plan</div>
      </section>
      <PlanCard
        name={translate('lbl_premium')}
        price={translate('lbl_12_002')}
        features={PREMIUM_FEATURES}
        decoration={AppDecoration.outline7}
        marked={controller.isPremium}
        onMark={() => controller.onTapPremium()}
        groupName={groupName}
        buttonSpace={16}
      />
      <PlanCard
        name={translate('lbl_yearly')}
        price={translate('lbl_20_002')}
        features={YEARLY_FEATURES}
        decoration={AppDecoration.outline8}
        marked={controller.isYearly}
        onMark={() => controller.onTapYearly()}
        groupName={groupName}
        buttonSpace={16}
      />
    </div>
  );
});

interface PlanCardProps {
  name: string;
  price: string;
  features: readonly string[];
  decoration: Decoration;
  marked: boolean;
  onMark: () => void;
  groupName: string;
  buttonSpace: number;
}

/**
 * A selectable plan. The card holds the "Select plan" button, so it is no control itself: its
 * content is the label of a radio of the plan's name, which tells the mark to assistive technology,
 * and a tap anywhere on the card marks the plan as a tap on the radio does. A label passes on no tap
 * that lands on a control inside it, so the button opens the payment screen without moving the mark.
 */
function PlanCard({ name, price, features, decoration, marked, onMark, groupName, buttonSpace }: PlanCardProps) {
  const s = makeStyles();
  const border = marked ? FixedColors.accent : 'transparent';
  return (
    <section
      className="kv-plan-card"
      style={{ ...s.card, ...decoration, ...s.plan, border: `${hairline(2)}px solid ${border}` }}
      aria-label={name}
      data-marked={marked}
    >
      <label style={s.choice}>
        <input
          type="radio"
          name={groupName}
          className="kv-visually-hidden"
          aria-label={name}
          checked={marked}
          onChange={onMark}
        />
        <h2 style={s.title}>{name}</h2>
        <p style={s.price}>
          <span style={CustomTextStyles.titleMediumBlack900_1}>{price}</span>
          <span style={theme.textTheme.titleSmall}>{translate('lbl_month')}</span>
        </p>
        <PlanFeatures lines={features} gap={12} />
        <div style={{ marginTop: getVerticalSize(buttonSpace), marginBottom: getVerticalSize(14) }}>
          <CustomElevatedButton
            text={translate('lbl_select_plan')}
            label={`${translate('lbl_select_plan')}: ${name}`}
            onPressed={() => void Nav.toNamed(AppRoutes.paymentMethodScreen)}
            buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: getVerticalSize(54), width: '100%' }}
            buttonTextStyle={theme.textTheme.titleMedium}
          />
        </div>
      </label>
    </section>
  );
}

function makeStyles() {
  return {
    list: {
      display: 'flex',
      flexDirection: 'column',
      gap: getVerticalSize(16),
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
    },
    card: {
      position: 'relative',
      display: 'flex',
      flexDirection: 'column',
      background: FixedColors.white,
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder12),
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
      flex: 'none',
    },
    // A plan card's room is its label's, so that a tap anywhere on the card lands on the label.
    plan: { padding: 0 },
    choice: {
      display: 'flex',
      flexDirection: 'column',
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
      cursor: 'pointer',
      WebkitTapHighlightColor: 'transparent',
    },
    standardLine: { border: `${hairline(1)}px solid ${appTheme.whiteA700}` },
    title: {
      ...theme.textTheme.headlineSmall,
      margin: 0,
      lineHeight: 1.2,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    price: { margin: `${getVerticalSize(16)}px 0 0`, lineHeight: 1.2 },
    features: { listStyle: 'none', margin: 0, padding: 0 },
    feature: { display: 'flex', alignItems: 'center', gap: getHorizontalSize(16), marginTop: getVerticalSize(12) },
    featureText: {
      color: appTheme.black900,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      fontSize: getFontSize(16),
      fontWeight: 400,
      lineHeight: 1.3,
    },
    selectedLabel: {
      marginTop: getVerticalSize(16),
      padding: `${getVerticalSize(15)}px ${getHorizontalSize(16)}px`,
      background: appTheme.gray200,
      borderRadius: getHorizontalSize(12),
      textAlign: 'center',
      color: appTheme.gray600,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      fontSize: getFontSize(18),
      fontWeight: 700,
      lineHeight: 1.2,
    },
  } satisfies Record<string, CSSProperties>;
}
