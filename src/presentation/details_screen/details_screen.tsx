import { observer } from 'mobx-react-lite';
import { useEffect, useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { useController, useSharedController } from '@/core/state/use_controller';
import { HomeModelData } from '@/data/home_model_data';
import type { HomeModel } from '@/data/models/home_model';
import { translate } from '@/localization/app_localization';
import { LikesListController } from '@/presentation/likes_list_page/controller/likes_list_controller';
import { AppRoutes } from '@/routes/route_names';
import * as iconButtonStyleHelper from '@/theme/icon_button_style.css';
import * as textTheme from '@/theme/text_theme.css';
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

/**
 * One person's profile: a photo pager, name and job, the about text, interest chips to switch on
 * and off, and a gallery. Opened before any profile was chosen (from the screen index or a search
 * result), it shows the first sample profile rather than an empty page.
 */
export const DetailsScreen = observer(function DetailsScreen() {
  const controller = useController(DetailsController);
  const likes = useSharedController(LikesListController, () => new LikesListController());
  void likes.revision;
  const profile: HomeModel = likes.selectedProfile ?? likes.profileList[0];
  const galleryId = useId();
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
        <BackButton svgPath="assets/images/img_arrowleft_black_900_24x24.svg" className={css.back} />
        {profile.showDistance && (
          <div className={css.badge}>
            <span className={css.badgeIcon}>
              <CustomImageView svgPath="assets/images/img_rewind.svg" className={css.badgePicture} />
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
              <CustomImageView svgPath="assets/images/img_vuesaxboldbriefcase.svg" className={css.jobPicture} />
              <span className={textTheme.bodyLarge}>{translate('lbl_model')}</span>
            </div>
          </div>
          <CustomIconButton
            label="Like"
            className={css.like}
            decorationClassName={iconButtonStyleHelper.fillGray50}
            onTap={() => void Nav.toNamed(AppRoutes.matchSuccessScreen)}
          >
            {/* The heart fills the button inside its inset. */}
            <CustomImageView svgPath="assets/images/img_favorite.svg" className={css.heart} />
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
        className={css.dotsTap}
        dotClassName={css.dot}
      />
    </div>
  );
});
