import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useSharedController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontSize, getHorizontalSize, getSize, getVerticalSize, mediaQueryData } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTabView, useSharedTabSelection } from '@/widgets/custom_tab_view';
import { type TabPage, tabPage } from '@/widgets/tab_page';
import { TapArea, TOUCH_SLOP } from '@/widgets/tap_area';
import { clampLines } from '@/widgets/widget_types';

import { LocationAccessContainerController } from './controller/location_access_container_controller';
import { HomePage } from './home_page/home_page';

// The prompt's sentence is looked up with itself as the key; the table has no such entry, so it
// shows as written.
const LOCATION_SENTENCE = 'We access your location while you are using this app';
/** How far the tap area of "Add manually location" reaches above and below the words. */
const ADD_MANUALLY_SLOP = 6;

/** The Home tab: the location prompt until it is answered, then the greeting and the card carousels. */
export const LocationAccessContainerPage = observer(function LocationAccessContainerPage() {
  refreshScreenMetrics();
  const controller = useSharedController(
    LocationAccessContainerController,
    () => new LocationAccessContainerController(),
  );
  void controller.revision;
  // Answered here, the prompt's button goes away under the keyboard's focus: the focus moves on to
  // the greeting that takes the prompt's place rather than dropping to the page's body.
  const answered = useRef(false);
  const s = makeStyles();
  return (
    <div style={s.page}>
      {controller.showLocationPrompt ? (
        <LocationPrompt
          controller={controller}
          onAnswered={() => {
            answered.current = true;
          }}
        />
      ) : (
        <HomeContent takeFocus={answered} />
      )}
    </div>
  );
});

function LocationPrompt({
  controller,
  onAnswered,
}: {
  controller: LocationAccessContainerController;
  onAnswered: () => void;
}) {
  const s = makeStyles();
  return (
    <section style={s.prompt} aria-labelledby="kv-location-title">
      <CustomImageView
        svgPath="assets/images/img_group34160_gray_100_154x156.svg"
        height={getVerticalSize(154)}
        width={getHorizontalSize(156)}
      />
      <h1 id="kv-location-title" style={s.promptTitle}>
        {translate('msg_hello_nice_to_meet')}
      </h1>
      <p style={s.promptText}>{translate(LOCATION_SENTENCE)}</p>
      <CustomElevatedButton
        text={translate('msg_use_current_location')}
        onPressed={() => {
          onAnswered();
          controller.changeLoc();
        }}
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...s.useLocation }}
        buttonTextStyle={theme.textTheme.titleMedium}
        margin={{ left: 0, top: getVerticalSize(33), right: 0, bottom: 0 }}
      />
      <TapArea style={s.addManually} onTap={() => void Nav.toNamed(AppRoutes.addManuallyAddressScreen)}>
        {translate('msg_add_manually_location')}
      </TapArea>
    </section>
  );
}

const HomeContent = observer(function HomeContent({ takeFocus }: { takeFocus: { current: boolean } }) {
  const tabs = useSharedTabSelection(2);
  const greeting = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (!takeFocus.current) return;
    takeFocus.current = false;
    greeting.current?.focus({ preventScroll: true });
  }, [takeFocus]);
  const s = makeStyles();
  const labels = [translate('lbl_for_you'), translate('lbl_near_by_you')];
  return (
    <div style={s.content}>
      <header style={s.header}>
        <div style={s.greeting}>
          {/* Focusable by script only, as a screen's heading is: no Tab stop and no ring. */}
          <h1 ref={greeting} tabIndex={-1} data-screen-focus="" style={s.hi}>
            Hi, Teodor vance
          </h1>
          <p style={s.city}>New york</p>
        </div>
        <div style={s.actions}>
          <HeaderButton icon="assets/images/img_search_black_900.svg" label="Search" route={AppRoutes.searchScreen} />
          <HeaderButton icon="assets/images/img_settings.svg" label="Filter" route={AppRoutes.filterScreen} />
        </div>
      </header>
      <CustomTabView
        controller={tabs}
        labels={labels}
        label="Profiles"
        renderPage={(i) => (
          <HomePage
            label={labels[i]}
            swipeName={i === 0 ? 'home-carousel' : undefined}
            onPullPastEnd={(d) => tabs.animateTo(d === 'next' ? i + 1 : i - 1)}
          />
        )}
        barStyle={s.tabBar}
        selectedTabStyle={s.selectedTab}
        labelStyle={s.tabLabel}
        selectedLabelStyle={s.selectedTabLabel}
        viewStyle={s.tabView}
      />
    </div>
  );
});

function HeaderButton({
  icon,
  label,
  route,
}: {
  icon: string;
  label: string;
  route: typeof AppRoutes.searchScreen | typeof AppRoutes.filterScreen;
}) {
  const s = makeStyles();
  return (
    <TapArea label={label} style={s.headerButton} onTap={() => void Nav.toNamed(route)}>
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} color={appTheme.black900} />
    </TapArea>
  );
}

/** The main container's LocationAccessContainerPage tab page; its controller lives as long as the container. */
export function createLocationAccessContainerPage(): TabPage {
  return tabPage(
    'LocationAccessContainerPage',
    LocationAccessContainerController,
    () => new LocationAccessContainerController(),
    LocationAccessContainerPage,
  );
}

function makeStyles() {
  const pill = getHorizontalSize(50);
  return {
    page: {
      position: 'absolute',
      inset: 0,
      display: 'flex',
      flexDirection: 'column',
      background: FixedColors.white,
      paddingTop: mediaQueryData.paddingTop + getVerticalSize(10),
      boxSizing: 'border-box',
    },
    prompt: {
      flex: '1 1 auto',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      // Larger text may not fit: then the prompt scrolls from its top.
      justifyContent: 'safe center',
      overflowY: 'auto',
    },
    promptTitle: { ...CustomTextStyles.titleLarge22, margin: `${getVerticalSize(24)}px 0 0`, textAlign: 'center' },
    promptText: {
      ...theme.textTheme.bodyLarge,
      margin: `${getVerticalSize(12)}px ${getHorizontalSize(50)}px 0`,
      textAlign: 'center',
      lineHeight: 1.4,
      ...clampLines(2),
    },
    useLocation: {
      minHeight: getVerticalSize(54),
      width: `calc(100% - ${2 * getHorizontalSize(40)}px)`,
      flexShrink: 0,
    },
    // The words sit 16 below the button; their tap area reaches beyond them without moving them.
    addManually: {
      ...theme.textTheme.bodyLarge,
      lineHeight: 'normal',
      padding: `${ADD_MANUALLY_SLOP}px ${TOUCH_SLOP}px`,
      margin: `${getVerticalSize(16) - ADD_MANUALLY_SLOP}px ${-TOUCH_SLOP}px ${-ADD_MANUALLY_SLOP}px`,
    },
    content: {
      flex: '1 1 auto',
      minHeight: 0,
      display: 'flex',
      flexDirection: 'column',
      paddingBottom: getVerticalSize(16),
    },
    header: {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: `0 ${getHorizontalSize(20)}px`,
      flexShrink: 0,
    },
    greeting: { minWidth: 0 },
    hi: {
      margin: 0,
      color: FixedColors.black,
      fontSize: getFontSize(20),
      fontWeight: 700,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      lineHeight: 1.2,
    },
    city: {
      margin: `${getVerticalSize(2)}px 0 0`,
      color: FixedColors.black,
      fontSize: getFontSize(17),
      fontWeight: 400,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      lineHeight: 1.2,
    },
    actions: { display: 'flex', flexDirection: 'row', gap: getHorizontalSize(13), flexShrink: 0 },
    headerButton: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: getSize(12),
      border: 0,
      borderRadius: getHorizontalSize(8),
      background: FixedColors.white,
      boxShadow: `0 2px 13px ${FixedColors.softShadow}`,
    },
    tabBar: {
      margin: `${getVerticalSize(24)}px ${getHorizontalSize(15)}px 0`,
      height: getVerticalSize(45),
      background: FixedColors.tabPill,
      borderRadius: pill,
    },
    selectedTab: { background: appTheme.deepPurple300, borderRadius: pill },
    tabLabel: {
      color: FixedColors.black,
      fontSize: getFontSize(14),
      fontWeight: 500,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
    },
    selectedTabLabel: {
      color: FixedColors.tabPill,
      fontSize: getFontSize(16),
      fontWeight: 600,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
    },
    tabView: { marginTop: getVerticalSize(16) },
  } satisfies Record<string, CSSProperties>;
}
