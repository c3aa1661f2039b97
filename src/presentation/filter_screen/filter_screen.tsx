import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { useBackHandler, useController, useSharedController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontSize, getHorizontalSize, getSize, getVerticalSize, mediaQueryData } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { IntroController } from '@/presentation/intro_screen/controller/intro_controller';
import { AppRoutes } from '@/routes/route_names';
import { AppDecoration } from '@/theme/app_decoration';
import { fullScreen, row } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { DynamicRangeSlider, type RangeValues } from '@/widgets/custom_slider';
import { IconTapArea, TapArea, TOUCH_SLOP } from '@/widgets/tap_area';

import { FilterController, formatBound } from './controller/filter_controller';
import { IntrestItemWidget } from './widgets/intrest_item_widget';
import { IntrestedinItemWidget } from './widgets/intrestedin_item_widget';
import { SunsignsItemWidget } from './widgets/sunsigns_item_widget';

/** How far the tap area of "View all" reaches above and below the words. */
const VIEW_ALL_SLOP = 8;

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
  const s = makeStyles();
  return (
    <div style={s.screen}>
      <header style={s.header}>
        <div style={s.titleRow}>
          <span style={s.backSlot}>
            <IconTapArea label="Back" style={s.back} onTap={() => openMainArea(controller)}>
              <svg viewBox="0 0 24 24" width={chevron} height={chevron} aria-hidden="true" style={s.chevron}>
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
          <h1 style={s.title}>{translate('Filter')}</h1>
        </div>
      </header>
      <BouncingScrollView style={s.list} contentStyle={s.listContent} data-testid="filter-list">
        <h2 style={{ ...s.heading, marginTop: getVerticalSize(24) }}>Distance</h2>
        <DistanceSlider controller={controller} />
        <h2 style={{ ...CustomTextStyles.titleMediumBlack900_1, ...s.headingBox, marginTop: getVerticalSize(24) }}>
          {translate('lbl_age_range')}
        </h2>
        <AgeSlider controller={controller} />
        <h2 style={{ ...s.heading, marginTop: getVerticalSize(24) }}>Interested in</h2>
        <div style={{ ...s.chips, marginTop: getVerticalSize(8) }} role="group" aria-label="Interested in">
          {model.interestedInItems.map((item, i) => (
            <IntrestedinItemWidget key={i} text={interestedInLabels[i]} model={item} />
          ))}
        </div>
        <div style={s.interestRow}>
          <h2 style={{ ...s.heading, ...s.inline }}>Interested</h2>
          <TapArea style={s.viewAll} onTap={() => void Nav.toNamed(AppRoutes.intrestScreen)}>
            View all
          </TapArea>
        </div>
        <div style={s.chips} role="group" aria-label="Interested">
          {model.interestItems.map((item, i) => (
            <IntrestItemWidget key={i} text={labels[i]} model={item} />
          ))}
        </div>
        <h2 style={{ ...s.heading, marginTop: getVerticalSize(24) }}>Sun signs</h2>
        <div style={{ ...s.chips, rowGap: 0 }} role="group" aria-label="Sun signs">
          {model.sunSignItems.map((item, i) => (
            <SunsignsItemWidget key={i} text={sunSignLabels[i]} model={item} />
          ))}
        </div>
      </BouncingScrollView>
      <CustomElevatedButton
        text={translate('lbl_apply_filter')}
        onPressed={onApply}
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...s.apply }}
        buttonTextStyle={theme.textTheme.titleMedium}
        margin={{
          left: getHorizontalSize(16),
          top: getVerticalSize(8),
          right: getHorizontalSize(6),
          bottom: getVerticalSize(40) + mediaQueryData.paddingBottom,
        }}
      />
    </div>
  );
});

const DistanceSlider = observer(function DistanceSlider({ controller }: { controller: FilterController }) {
  void controller.revision;
  const s = makeStyles();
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
      <div style={{ ...s.bounds, padding: `0 ${getHorizontalSize(16)}px` }}>
        <span>{` ${formatBound(controller.distanceMin)} km`}</span>
        <span>{`${formatBound(controller.distanceMax)} km`}</span>
      </div>
    </>
  );
});

const AgeSlider = observer(function AgeSlider({ controller }: { controller: FilterController }) {
  void controller.revision;
  const s = makeStyles();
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
      <div style={{ ...s.bounds, padding: `0 ${getHorizontalSize(16)}px 0 ${getHorizontalSize(10)}px` }}>
        <span>18 Years</span>
        <span>30 Years</span>
      </div>
    </>
  );
});

function makeStyles() {
  const font = theme.textTheme.bodyLarge.fontFamily;
  return {
    screen: { ...fullScreen, background: FixedColors.white },
    header: {
      ...AppDecoration.outline3,
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      margin: `${getVerticalSize(5)}px ${getHorizontalSize(16)}px 0`,
      padding: `${mediaQueryData.paddingTop + getVerticalSize(40)}px 0 ${getVerticalSize(10)}px`,
      flexShrink: 0,
    },
    titleRow: { position: 'relative', display: 'flex', justifyContent: 'center', width: '100%' },
    // The chevron is drawn at the header's left edge, centred on the title's line; its tap area
    // reaches beyond it without moving it.
    backSlot: { position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' },
    back: { color: FixedColors.black },
    chevron: { display: 'block' },
    title: { ...theme.textTheme.headlineMedium, margin: 0, lineHeight: 1.2 },
    list: { background: FixedColors.white },
    listContent: { paddingBottom: getVerticalSize(16) },
    heading: {
      margin: 0,
      padding: `0 ${getHorizontalSize(16)}px`,
      color: FixedColors.black,
      fontFamily: font,
      fontSize: getFontSize(18),
      fontWeight: 700,
      lineHeight: 1.2,
    },
    headingBox: { margin: 0, padding: `0 ${getHorizontalSize(16)}px`, lineHeight: 1.2 },
    inline: { padding: 0 },
    bounds: {
      display: 'flex',
      justifyContent: 'space-between',
      color: appTheme.gray600,
      fontFamily: font,
      fontSize: getFontSize(17),
      fontWeight: 400,
      whiteSpace: 'pre',
    },
    chips: {
      display: 'flex',
      flexWrap: 'wrap',
      columnGap: getHorizontalSize(15),
      rowGap: getVerticalSize(5),
      padding: `0 ${getHorizontalSize(16)}px`,
    },
    // 5 below the chips above, with the chips of the row right under it; "View all" reaches
    // beyond its words for a finger without making the row any taller.
    interestRow: {
      ...row,
      justifyContent: 'space-between',
      margin: `${getVerticalSize(5)}px ${getHorizontalSize(16)}px 0`,
    },
    viewAll: {
      padding: `${VIEW_ALL_SLOP}px ${TOUCH_SLOP}px`,
      margin: `${-VIEW_ALL_SLOP}px ${-TOUCH_SLOP}px`,
      lineHeight: 'normal',
      color: FixedColors.black,
      fontFamily: font,
      fontSize: getFontSize(16),
      fontWeight: 400,
    },
    apply: { minHeight: getVerticalSize(54), width: 'auto', flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}
