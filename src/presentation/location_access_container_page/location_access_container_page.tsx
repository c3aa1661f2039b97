import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useSharedController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { colors } from '@/theme/color_vars';
import * as textTheme from '@/theme/text_theme.css';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTabView, useSharedTabSelection } from '@/widgets/custom_tab_view';
import { type TabPage, tabPage } from '@/widgets/tab_page';
import { TapArea } from '@/widgets/tap_area';

import { LocationAccessContainerController } from './controller/location_access_container_controller';
import { HomePage } from './home_page/home_page';
import * as css from './location_access_container_page.css';

// The prompt's sentence is looked up with itself as the key; the table has no such entry, so it
// shows as written.
const LOCATION_SENTENCE = 'We access your location while you are using this app';

/** The Home tab: the location prompt until it is answered, then the greeting and the card carousels. */
export const LocationAccessContainerPage = observer(function LocationAccessContainerPage() {
  const controller = useSharedController(
    LocationAccessContainerController,
    () => new LocationAccessContainerController(),
  );
  void controller.revision;
  // Answered here, the prompt's button goes away under the keyboard's focus: the focus moves on to
  // the greeting that takes the prompt's place rather than dropping to the page's body.
  const answered = useRef(false);
  return (
    <div className={css.page}>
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
  return (
    <section className={css.prompt} aria-labelledby="kv-location-title">
      <CustomImageView svgPath="assets/images/img_group34160_gray_100_154x156.svg" className={css.promptPicture} />
      <h1 id="kv-location-title" className={css.promptTitle}>
        {translate('msg_hello_nice_to_meet')}
      </h1>
      <p className={css.promptText}>{translate(LOCATION_SENTENCE)}</p>
      <CustomElevatedButton
        text={translate('msg_use_current_location')}
        onPressed={() => {
          onAnswered();
          controller.changeLoc();
        }}
        className={css.useLocation}
        textClassName={textTheme.titleMedium}
      />
      <TapArea className={css.addManually} onTap={() => void Nav.toNamed(AppRoutes.addManuallyAddressScreen)}>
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
  const labels = [translate('lbl_for_you'), translate('lbl_near_by_you')];
  return (
    <div className={css.content}>
      <header className={css.header}>
        <div className={css.greeting}>
          {/* Focusable by script only, as a screen's heading is: no Tab stop and no ring. */}
          <h1 ref={greeting} tabIndex={-1} data-screen-focus="" className={css.hi}>
            Hi, Teodor vance
          </h1>
          <p className={css.city}>New york</p>
        </div>
        <div className={css.actions}>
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
        barClassName={css.tabBar}
        selectedTabClassName={css.selectedTab}
        labelClassName={css.tabLabel}
        selectedLabelClassName={css.selectedTabLabel}
        viewClassName={css.tabView}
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
  return (
    <TapArea label={label} className={css.headerButton} onTap={() => void Nav.toNamed(route)}>
      <CustomImageView svgPath={icon} className={css.headerPicture} color={colors.black900} />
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
