import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { useController, useSharedController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize, mediaQueryData } from '@/core/utils/size_utils';
import { HomeModelData } from '@/data/home_model_data';
import type { HomeModel } from '@/data/models/home_model';
import { translate } from '@/localization/app_localization';
import { LikesListController } from '@/presentation/likes_list_page/controller/likes_list_controller';
import { AppRoutes } from '@/routes/route_names';
import { fullScreen, row } from '@/theme/atoms';
import { IconButtonStyleHelper } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { FixedColors, theme } from '@/theme/theme_helper';
import { BackButton } from '@/widgets/app_bar/back_button';
import { assetUrl } from '@/widgets/asset_url';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { type CarouselApi, useCarousel } from '@/widgets/custom_carousel';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { Picture } from '@/widgets/picture';

import { DetailsController } from './controller/details_controller';
import { Intrest2ItemWidget } from './widgets/intrest2_item_widget';

const PHOTO_PAGES = 5;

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
  const s = makeStyles();
  return (
    <div style={s.screen}>
      <PhotoPager controller={controller} imagePath={profile.imagePath} />
      <div style={s.topRow}>
        <BackButton svgPath="assets/images/img_arrowleft_black_900_24x24.svg" style={s.back} />
        {profile.showDistance && (
          <div style={s.badge}>
            <CustomImageView svgPath="assets/images/img_rewind.svg" height={getSize(16)} width={getSize(16)} />
            <span style={CustomTextStyles.bodyMediumWhiteA700}>{profile.distance}</span>
          </div>
        )}
      </div>
      <PageDots controller={controller} />
      <BouncingScrollView
        role="region"
        aria-label={profile.nameAge}
        style={s.panel}
        contentStyle={s.panelContent}
        data-testid="details-panel"
      >
        <div style={s.nameRow}>
          <div style={s.nameColumn}>
            <h1 style={s.name}>{profile.nameAge}</h1>
            <div style={s.job}>
              <CustomImageView
                svgPath="assets/images/img_vuesaxboldbriefcase.svg"
                height={getSize(18)}
                width={getSize(18)}
              />
              <span style={theme.textTheme.bodyLarge}>{translate('lbl_model')}</span>
            </div>
          </div>
          <CustomIconButton
            width={40}
            height={40}
            label="Like"
            padding={{ left: getSize(8), top: getSize(8), right: getSize(8), bottom: getSize(8) }}
            margin={{ left: 0, top: getVerticalSize(6), right: 0, bottom: getVerticalSize(10) }}
            decoration={IconButtonStyleHelper.fillGray50}
            onTap={() => void Nav.toNamed(AppRoutes.matchSuccessScreen)}
          >
            <CustomImageView svgPath="assets/images/img_favorite.svg" />
          </CustomIconButton>
        </div>
        <h2 style={{ ...s.heading, marginTop: getVerticalSize(21) }}>{translate('lbl_about')}</h2>
        <p style={s.about}>{translate('msg_i_am_single_25_years')}</p>
        <h2 style={{ ...s.heading, marginTop: getVerticalSize(16) }}>{translate('Interest')}</h2>
        <div style={s.chips}>
          {controller.detailsModel.interestItems.map((item, i) => (
            <Intrest2ItemWidget key={i} text={HomeModelData.interest[i]} model={item} />
          ))}
        </div>
        <h2 style={{ ...s.heading, marginTop: getVerticalSize(20) }}>{translate('lbl_gallery')}</h2>
        <div style={s.gallery}>
          {controller.detailsModel.galleryItems.map((_tile, i) => (
            <Picture key={i} src={assetUrl(profile.imagePath)} alt="" decoding="async" style={s.tile} />
          ))}
        </div>
      </BouncingScrollView>
    </div>
  );
});

/** Five pages of the profile's picture; the page shown is kept in the controller. */
const PhotoPager = observer(function PhotoPager(props: { controller: DetailsController; imagePath: string }) {
  const { controller, imagePath } = props;
  const [viewportRef, api] = useCarousel({ align: 'start', loop: false, containScroll: 'trimSnaps', startIndex: 0 });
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
  const s = makeStyles();
  return (
    <div
      ref={viewportRef}
      style={s.pager}
      role="region"
      aria-roledescription="carousel"
      aria-label="Photos"
      data-swipe="details-pager"
    >
      <div style={s.strip}>
        {Array.from({ length: PHOTO_PAGES }, (_, i) => (
          <div
            key={i}
            style={s.photoPage}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${PHOTO_PAGES}`}
          >
            <Picture src={assetUrl(imagePath)} alt="" draggable={false} decoding="async" style={s.photo} />
          </div>
        ))}
      </div>
    </div>
  );
});

const PageDots = observer(function PageDots({ controller }: { controller: DetailsController }) {
  void controller.revision;
  const s = makeStyles();
  return (
    <div style={s.dots} role="img" aria-label={`Photo ${controller.sliderIndex + 1} of ${PHOTO_PAGES}`}>
      {Array.from({ length: PHOTO_PAGES }, (_, i) => (
        <span
          key={i}
          data-active={i === controller.sliderIndex ? 'true' : undefined}
          style={{ ...s.dot, background: i === controller.sliderIndex ? FixedColors.accent : FixedColors.accentTint }}
        />
      ))}
    </div>
  );
});

function makeStyles() {
  const photoHeight = getVerticalSize(439);
  const panelTop = getVerticalSize(410);
  const radius = getHorizontalSize(32);
  return {
    screen: { ...fullScreen, background: FixedColors.white },
    pager: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: photoHeight,
      overflow: 'hidden',
      touchAction: 'pan-y pinch-zoom',
    },
    strip: { display: 'flex', height: '100%', willChange: 'transform', backfaceVisibility: 'hidden' },
    photoPage: { flex: '0 0 100%', minWidth: 0, height: '100%', transform: 'translateZ(0)' },
    photo: {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      display: 'block',
      userSelect: 'none',
      pointerEvents: 'none',
    },
    topRow: {
      ...row,
      position: 'absolute',
      top: mediaQueryData.paddingTop + getVerticalSize(10),
      left: getHorizontalSize(16),
      right: getHorizontalSize(16),
      justifyContent: 'space-between',
      pointerEvents: 'none',
    },
    // The tinted box is the tap area: it stays where it is drawn.
    back: {
      padding: getSize(7),
      margin: 0,
      borderRadius: getHorizontalSize(8),
      background: FixedColors.accentTint,
      pointerEvents: 'auto',
    },
    badge: {
      display: 'flex',
      alignItems: 'center',
      gap: getHorizontalSize(8),
      padding: `${getVerticalSize(5)}px ${getHorizontalSize(10)}px`,
      borderRadius: getHorizontalSize(6),
      background: FixedColors.photoBadge,
    },
    dots: {
      position: 'absolute',
      top: photoHeight - getVerticalSize(100),
      left: 0,
      right: 0,
      display: 'flex',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    dot: { width: getSize(6), height: getSize(6), margin: `0 ${getHorizontalSize(2)}px`, borderRadius: '50%' },
    panel: {
      position: 'absolute',
      top: panelTop,
      left: 0,
      right: 0,
      bottom: 0,
      background: FixedColors.white,
      borderRadius: `${radius}px ${radius}px 0 0`,
    },
    panelContent: {
      padding: `${getVerticalSize(35)}px ${getHorizontalSize(16)}px ${mediaQueryData.paddingBottom}px`,
    },
    nameRow: { ...row, alignItems: 'flex-start', justifyContent: 'space-between' },
    nameColumn: { minWidth: 0 },
    name: { ...theme.textTheme.titleLarge, margin: 0, lineHeight: 1.2 },
    job: { display: 'flex', alignItems: 'center', gap: getHorizontalSize(8), marginTop: getVerticalSize(12) },
    heading: { ...CustomTextStyles.titleMediumBlack900_1, margin: 0, lineHeight: 1.2 },
    about: {
      ...theme.textTheme.bodyLarge,
      margin: `${getVerticalSize(16)}px 0 0`,
      lineHeight: 1.4,
      whiteSpace: 'pre-line',
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    chips: {
      display: 'flex',
      flexWrap: 'wrap',
      columnGap: getHorizontalSize(15),
      rowGap: getVerticalSize(8),
      marginTop: getVerticalSize(8),
    },
    gallery: {
      display: 'grid',
      gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
      gridAutoRows: getVerticalSize(140),
      rowGap: getVerticalSize(16),
      columnGap: getHorizontalSize(15),
      margin: `${getVerticalSize(16)}px 0`,
    },
    tile: { width: '100%', height: '100%', objectFit: 'cover', borderRadius: getHorizontalSize(12), display: 'block' },
  } satisfies Record<string, CSSProperties>;
}
