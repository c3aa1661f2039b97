import { useCallback, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { useBackHandler, useController, useSharedController } from '@/core/state/use_controller';
import { getHorizontalSize, getVerticalSize, mediaQueryData, getFontSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { IntroController } from '@/presentation/intro_screen/controller/intro_controller';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { FixedColors, appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { DynamicRangeSlider, type RangeValues } from '@/widgets/custom_slider';
import { FilterController, formatBound } from './controller/filter_controller';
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
  void Nav.toNamed('/location_access_container1_screen');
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
  const s = styles();
  return (
    <div style={s.screen}>
      <header style={s.header}>
        <button
          type="button"
          className="kv-tap"
          aria-label="Back"
          style={s.back}
          onClick={() => openMainArea(controller)}
        >
          <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true" style={s.chevron}>
            <path
              d="M15 5 8 12l7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth={2.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <h1 style={s.title}>{translate('Filter')}</h1>
      </header>
      <div style={s.list}>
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
          <button
            type="button"
            className="kv-tap"
            style={s.viewAll}
            onClick={() => void Nav.toNamed('/intrest_screen')}
          >
            View all
          </button>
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
      </div>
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
  const s = styles();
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
        valueText={(v) => `${Math.round(v)} km`}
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
  const s = styles();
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
        valueText={(v) => `${Math.round(v)} years`}
      />
      {/* Fixed labels: they keep reading 18 and 30 when the bound grows. */}
      <div style={{ ...s.bounds, padding: `0 ${getHorizontalSize(16)}px 0 ${getHorizontalSize(10)}px` }}>
        <span>18 Years</span>
        <span>30 Years</span>
      </div>
    </>
  );
});

function styles() {
  const font = theme.textTheme.bodyLarge.fontFamily;
  return {
    screen: {
      position: 'absolute',
      inset: 0,
      display: 'flex',
      flexDirection: 'column',
      background: FixedColors.white,
    },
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
    back: {
      position: 'absolute',
      left: 0,
      bottom: getVerticalSize(10),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: 32,
      minHeight: 32,
      padding: 0,
      border: 0,
      background: 'transparent',
      color: FixedColors.black,
    },
    chevron: { display: 'block' },
    title: { ...theme.textTheme.headlineMedium, margin: 0, lineHeight: 1.2 },
    list: {
      flex: '1 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      overscrollBehaviorY: 'contain',
      paddingBottom: getVerticalSize(16),
    },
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
    interestRow: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      margin: `${getVerticalSize(5)}px ${getHorizontalSize(16)}px ${getVerticalSize(8)}px`,
      paddingTop: getVerticalSize(16),
    },
    viewAll: {
      minHeight: 24,
      padding: `${getVerticalSize(4)}px 0 ${getVerticalSize(4)}px ${getHorizontalSize(8)}px`,
      border: 0,
      background: 'transparent',
      color: FixedColors.black,
      fontFamily: font,
      fontSize: getFontSize(16),
      fontWeight: 400,
    },
    apply: { height: getVerticalSize(54), width: 'auto', flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}
