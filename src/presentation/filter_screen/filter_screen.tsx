import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { useBackHandler, useController, useSharedController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { IntroController } from '@/presentation/intro_screen/controller/intro_controller';
import { AppRoutes } from '@/routes/route_names';
import * as textTheme from '@/theme/text_theme.css';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { DynamicRangeSlider, type RangeValues } from '@/widgets/custom_slider';
import { IconTapArea, TapArea } from '@/widgets/tap_area';

import { FilterController, formatBound } from './controller/filter_controller';
import * as css from './filter_screen.css';
import { IntrestItemWidget } from './widgets/intrest_item_widget';
import { IntrestedinItemWidget } from './widgets/intrestedin_item_widget';
import { SunsignsItemWidget } from './widgets/sunsigns_item_widget';

const interestedInLabels = ['Male', 'Female'] as const;
const sunSignLabels = ['Gemini', 'Taurus', 'Aquarius', 'Libra', 'Capricorn', 'Scorpio', 'Aries', 'Pisces'] as const;
/** The interest chips show the texts of the intro step's first twelve interests. */
function interestLabels(intro: IntroController): readonly string[] {
  return intro.interestOptions.slice(0, 12).map((o) => o.text ?? o.label);
}

function openMainArea(controller: FilterController): void {
  void Nav.toNamed(AppRoutes.locationAccessContainer1Screen);
  controller.update();
}

/** Distance and age ranges and interest chips. Nothing is applied to the cards. */
export const FilterScreen = observer(function FilterScreen() {
  refreshScreenMetrics();
  const controller = useController(FilterController);
  const intro = useSharedController(IntroController, () => new IntroController());
  const labels = interestLabels(intro);

  const onBack = useCallback(() => controller.onBackKey(), [controller]);
  useBackHandler(onBack);

  const onApply = () => {
    openMainArea(controller);
    debugLog('m----------->');
  };

  const model = controller.filterModel;
  const chevron = getSize(18);
  return (
    <div className={css.root}>
      <header className={css.header}>
        <div className={css.titleRow}>
          <span className={css.backSlot}>
            <IconTapArea label="Back" className={css.back} onTap={() => openMainArea(controller)}>
              <svg viewBox="0 0 24 24" width={chevron} height={chevron} aria-hidden="true" className={css.chevron}>
                <path
                  d="M15 5 8 12l7 7"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth={2.6}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            </IconTapArea>
          </span>
          <h1 className={css.title}>{translate('Filter')}</h1>
        </div>
      </header>
      <BouncingScrollView className={css.list} contentProps={{ className: css.listContent }} data-testid="filter-list">
        <h2 className={css.sectionHeading}>Distance</h2>
        <DistanceSlider controller={controller} />
        <h2 className={css.ageHeading}>{translate('lbl_age_range')}</h2>
        <AgeSlider controller={controller} />
        <h2 className={css.sectionHeading}>Interested in</h2>
        <div className={css.interestedInChips} role="group" aria-label="Interested in">
          {model.interestedInItems.map((item, i) => (
            <IntrestedinItemWidget key={i} text={interestedInLabels[i]} model={item} />
          ))}
        </div>
        <div className={css.interestRow}>
          <h2 className={css.inlineHeading}>Interested</h2>
          <TapArea className={css.viewAll} onTap={() => void Nav.toNamed(AppRoutes.intrestScreen)}>
            View all
          </TapArea>
        </div>
        <div className={css.interestChips} role="group" aria-label="Interested">
          {model.interestItems.map((item, i) => (
            <IntrestItemWidget key={i} text={labels[i]} model={item} />
          ))}
        </div>
        <h2 className={css.sectionHeading}>Sun signs</h2>
        <div className={css.sunSignChips} role="group" aria-label="Sun signs">
          {model.sunSignItems.map((item, i) => (
            <SunsignsItemWidget key={i} text={sunSignLabels[i]} model={item} />
          ))}
        </div>
      </BouncingScrollView>
      <CustomElevatedButton
        text={translate('lbl_apply_filter')}
        onPressed={onApply}
        className={css.apply}
        textClassName={textTheme.titleMedium}
      />
    </div>
  );
});

const DistanceSlider = observer(function DistanceSlider({ controller }: { controller: FilterController }) {
  void controller.revision;
  // The slider sizes itself at render: it is drawn again when the frame or the text size changes.
  refreshScreenMetrics();
  const onChanged = useCallback(
    (range: RangeValues) => {
      controller.onChanged(range);
      debugLog(range);
    },
    [controller],
  );
  const onChangeEnd = useCallback((range: RangeValues) => controller.onChangeEnd(range), [controller]);
  return (
    <>
      <DynamicRangeSlider
        values={controller.distanceRange}
        min={controller.distanceMin}
        max={controller.distanceMax}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
        label="Distance"
        valueText={(v) => `${v} km`}
      />
      <div className={css.distanceBounds}>
        <span>{` ${formatBound(controller.distanceMin)} km`}</span>
        <span>{`${formatBound(controller.distanceMax)} km`}</span>
      </div>
    </>
  );
});

const AgeSlider = observer(function AgeSlider({ controller }: { controller: FilterController }) {
  void controller.revision;
  // The slider sizes itself at render: it is drawn again when the frame or the text size changes.
  refreshScreenMetrics();
  const onChanged = useCallback(
    (range: RangeValues) => {
      controller.onChangedAge(range);
      debugLog(range);
    },
    [controller],
  );
  const onChangeEnd = useCallback((range: RangeValues) => controller.onChangeEndAge(range), [controller]);
  return (
    <>
      <DynamicRangeSlider
        values={controller.ageRange}
        min={controller.ageMin}
        max={controller.ageMax}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
        label="Age"
        valueText={(v) => `${v} years`}
      />
      {/* Fixed labels: they keep reading 18 and 30 when the bound grows. */}
      <div className={css.ageBounds}>
        <span>18 Years</span>
        <span>30 Years</span>
      </div>
    </>
  );
});
