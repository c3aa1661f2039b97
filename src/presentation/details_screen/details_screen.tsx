import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { useController, useSharedController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getSize, getVerticalSize } from '@/core/utils/size_utils';
import { HomeModelData } from '@/data/home_model_data';
import type { HomeModel } from '@/data/models/home_model';
import { translate } from '@/localization/app_localization';
import { LikesListController } from '@/presentation/likes_list_page/controller/likes_list_controller';
import { AppRoutes } from '@/routes/route_names';
import { fixed } from '@/theme/color_vars';
import { IconButtonStyleHelper } from '@/theme/custom_button_style';
import * as textTheme from '@/theme/text_theme.css';
import { H, S } from '@/theme/units';
import { BackButton } from '@/widgets/app_bar/back_button';
import { assetUrl } from '@/widgets/asset_url';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { type CarouselApi, useCarousel } from '@/widgets/custom_carousel';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PageDots } from '@/widgets/page_dots';
import { Picture } from '@/widgets/picture';

import { DetailsController } from './controller/details_controller';
import * as css from './details_screen.css';
import { Intrest2ItemWidget } from './widgets/intrest2_item_widget';

const PHOTO_PAGES = 5;
/** The heart button's side and its inset, in design units. */
const HEART_BOX = 40;
const HEART_INSET = 8;
/** The page dots' side, in design units. */
const DOT = 6;

// BackButton and PageDots take no classes yet: their looks go inline, in the CSS design units and
// colour values (they follow the frame and the contrast setting by themselves).
// The back button's tinted box is its tap area: it stays where it is drawn.
const backLook = {
  padding: S(7),
  margin: 0,
  borderRadius: H(8),
  background: fixed.accentTint,
  pointerEvents: 'auto',
} satisfies CSSProperties;
const dotsLook = {
  display: 'flex',
  padding: css.dotsPadding,
  borderRadius: css.dotsRadius,
  pointerEvents: 'auto',
  cursor: 'pointer',
} satisfies CSSProperties;
const dotLook = { width: S(DOT), height: S(DOT), margin: `0 ${H(2)}`, borderRadius: '50%' } satisfies CSSProperties;
const dotIdle = { ...dotLook, background: fixed.accentTint } satisfies CSSProperties;
const dotActive = { ...dotLook, background: fixed.accent } satisfies CSSProperties;

/**
 * One person's profile: a photo pager, name and job, the about text, interest chips to switch on
 * and off, and a gallery. Opened before any profile was chosen (from the screen index or a search
 * result), it shows the first sample profile rather than an empty page.
 */
export const DetailsScreen = observer(function DetailsScreen() {
  refreshScreenMetrics();
  const controller = useController(DetailsController);
  const likes = useSharedController(LikesListController, () => new LikesListController());
  void likes.revision;
  const profile: HomeModel = likes.selectedProfile ?? likes.profileList[0];
  const galleryId = useId();
  const inset = getSize(HEART_INSET);
  const heart = getSize(HEART_BOX) - 2 * inset;
  const [viewportRef, pager] = useCarousel({
    align: 'start',
    loop: false,
    containScroll: 'trimSnaps',
    startIndex: 0,
  });
  return (
    <div className={css.root}>
      <PhotoPager controller={controller} profile={profile} viewportRef={viewportRef} api={pager} />
      <div className={css.topRow}>
        <BackButton
          svgPath="assets/images/img_arrowleft_black_900_24x24.svg"
          // eslint-disable-next-line house/static-styles -- BackButton takes no classes yet
          style={backLook}
        />
        {profile.showDistance && (
          <div className={css.badge}>
            <span className={css.badgeIcon}>
              <CustomImageView svgPath="assets/images/img_rewind.svg" height={getSize(16)} width={getSize(16)} />
            </span>
            <span className={css.badgeText}>{profile.distance}</span>
          </div>
        )}
      </div>
      <PhotoDots controller={controller} api={pager} />
      <BouncingScrollView
        role="region"
        aria-label={profile.nameAge}
        className={css.panel}
        contentProps={{ className: css.panelContent }}
        data-testid="details-panel"
      >
        <div className={css.nameRow}>
          <div className={css.nameColumn}>
            <h1 className={css.name}>{profile.nameAge}</h1>
            <div className={css.job}>
              <CustomImageView
                svgPath="assets/images/img_vuesaxboldbriefcase.svg"
                height={getSize(18)}
                width={getSize(18)}
              />
              <span className={textTheme.bodyLarge}>{translate('lbl_model')}</span>
            </div>
          </div>
          <CustomIconButton
            width={HEART_BOX}
            height={HEART_BOX}
            label="Like"
            // eslint-disable-next-line house/static-styles -- CustomIconButton takes no classes yet
            padding={{ left: inset, top: inset, right: inset, bottom: inset }}
            // eslint-disable-next-line house/static-styles -- CustomIconButton takes no classes yet
            margin={{ left: 0, top: getVerticalSize(6), right: 0, bottom: getVerticalSize(10) }}
            decoration={IconButtonStyleHelper.fillGray50}
            onTap={() => void Nav.toNamed(AppRoutes.matchSuccessScreen)}
          >
            {/* The heart fills the button inside its inset. */}
            <CustomImageView svgPath="assets/images/img_favorite.svg" height={heart} width={heart} />
          </CustomIconButton>
        </div>
        <h2 className={css.aboutHeading}>{translate('lbl_about')}</h2>
        <p className={css.about}>{translate('msg_i_am_single_25_years')}</p>
        <h2 className={css.interestHeading}>{translate('Interest')}</h2>
        <div className={css.chips}>
          {controller.detailsModel.interestItems.map((item, i) => (
            <Intrest2ItemWidget key={i} text={HomeModelData.interest[i]} model={item} />
          ))}
        </div>
        <h2 id={galleryId} className={css.galleryHeading}>
          {translate('lbl_gallery')}
        </h2>
        <div role="group" aria-labelledby={galleryId} className={css.gallery}>
          {controller.detailsModel.galleryItems.map((_tile, i) => (
            <Picture key={i} src={assetUrl(profile.imagePath)} alt="" decoding="async" className={css.tile} />
          ))}
        </div>
      </BouncingScrollView>
    </div>
  );
});

/** Five pages of the profile's picture; the page shown is kept in the controller. */
const PhotoPager = observer(function PhotoPager(props: {
  controller: DetailsController;
  profile: HomeModel;
  viewportRef: (el: HTMLElement | null) => void;
  api: CarouselApi | undefined;
}) {
  const { controller, profile, viewportRef, api } = props;
  useEffect(() => {
    if (!api) return;
    const onSelect = (a: CarouselApi) => {
      const index = a.selectedScrollSnap();
      debugLog(index);
      if (!controller.isClosed) controller.setSliderIndex(index);
    };
    api.on('select', onSelect);
    return () => void api.off('select', onSelect);
  }, [api, controller]);
  return (
    <div
      ref={viewportRef}
      className={css.pager}
      role="region"
      aria-roledescription="carousel"
      aria-label="Photos"
      data-swipe="details-pager"
    >
      <div className={css.strip}>
        {Array.from({ length: PHOTO_PAGES }, (_, i) => (
          <div
            key={i}
            className={css.photoPage}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${PHOTO_PAGES}`}
          >
            <Picture
              src={assetUrl(profile.imagePath)}
              alt={`${photoName(i)}, ${profile.nameAge}`}
              draggable={false}
              decoding="async"
              className={css.photo}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

function photoName(index: number): string {
  return `Photo ${index + 1} of ${PHOTO_PAGES}`;
}

/** The page dots, which also turn the pages (the arrow keys, or a tap beside the current dot). */
const PhotoDots = observer(function PhotoDots({
  controller,
  api,
}: {
  controller: DetailsController;
  api: CarouselApi | undefined;
}) {
  void controller.revision;
  return (
    <div className={css.dots}>
      <PageDots
        count={PHOTO_PAGES}
        current={controller.sliderIndex}
        onShow={(index) => api?.scrollTo(index)}
        label="Photos"
        valueText={photoName}
        /* eslint-disable house/static-styles -- PageDots takes no classes yet */
        style={dotsLook}
        dotStyle={(active) => (active ? dotActive : dotIdle)}
        /* eslint-enable house/static-styles */
      />
    </div>
  );
});
