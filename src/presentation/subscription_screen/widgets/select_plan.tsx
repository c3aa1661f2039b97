import '@/widgets/controls.css';
import './plan_card.css';

import { observer } from 'mobx-react-lite';
import { useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as appDecoration from '@/theme/app_decoration.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import * as textTheme from '@/theme/text_theme.css';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { PlanFeatures } from '@/widgets/plan_features';

import type { SubscriptionController } from '../controller/subscription_controller';
import * as css from './select_plan.css';

/**
 * Each entry becomes one row with a check mark, in this order. The texts are literals and do not
 * pass through translate.
 */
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
  const groupName = useId();
  return (
    <div className={css.list} role="radiogroup" aria-label="Package">
      <section className={`${appDecoration.outline6} ${css.standard}`} aria-label={translate('lbl_standard')}>
        <h2 className={css.title}>{translate('lbl_standard')}</h2>
        <PlanFeatures lines={['Like 20 person daily', 'Chat feature remove after 24 hours']} gap={12} />
        <div className={css.selectedLabel}>Selected plan</div>
      </section>
      <PlanCard
        name={translate('lbl_premium')}
        price={translate('lbl_12_002')}
        features={PREMIUM_FEATURES}
        decorationClassName={appDecoration.outline7}
        marked={controller.isPremium}
        onMark={() => controller.onTapPremium()}
        groupName={groupName}
      />
      <PlanCard
        name={translate('lbl_yearly')}
        price={translate('lbl_20_002')}
        features={YEARLY_FEATURES}
        decorationClassName={appDecoration.outline8}
        marked={controller.isYearly}
        onMark={() => controller.onTapYearly()}
        groupName={groupName}
      />
    </div>
  );
});

interface PlanCardProps {
  name: string;
  price: string;
  features: readonly string[];
  /** the card's look: a decoration of `appDecoration` */
  decorationClassName: string;
  marked: boolean;
  onMark: () => void;
  groupName: string;
}

/**
 * A selectable plan. The card holds the "Select plan" button, so it is no control itself: its
 * content is the label of a radio of the plan's name, which tells the mark to assistive technology,
 * and a tap anywhere on the card marks the plan as a tap on the radio does. A label passes on no tap
 * that lands on a control inside it, so the button opens the payment screen without moving the mark.
 */
function PlanCard({ name, price, features, decorationClassName, marked, onMark, groupName }: PlanCardProps) {
  return (
    <section className={`kv-plan-card ${decorationClassName} ${css.plan}`} aria-label={name} data-marked={marked}>
      <label className={css.choice}>
        <input
          type="radio"
          name={groupName}
          className="kv-visually-hidden"
          aria-label={name}
          checked={marked}
          onChange={onMark}
        />
        <h2 className={css.title}>{name}</h2>
        <p className={css.price}>
          <span className={customTextStyles.titleMediumBlack900_1}>{price}</span>
          <span className={textTheme.titleSmall}>{translate('lbl_month')}</span>
        </p>
        <PlanFeatures lines={features} gap={12} />
        <div className={css.buttonRoom}>
          <CustomElevatedButton
            text={translate('lbl_select_plan')}
            label={`${translate('lbl_select_plan')}: ${name}`}
            onPressed={() => void Nav.toNamed(AppRoutes.paymentMethodScreen)}
            className={css.selectPlan}
            textClassName={textTheme.titleMedium}
          />
        </div>
      </label>
    </section>
  );
}
