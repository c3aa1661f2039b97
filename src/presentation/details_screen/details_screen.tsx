import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useId } from 'react';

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
import { FixedColors, theme, withOpacity } from '@/theme/theme_helper';
import { BackButton } from '@/widgets/app_bar/back_button';
import { assetUrl } from '@/widgets/asset_url';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { type CarouselApi, useCarousel } from '@/widgets/custom_carousel';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PageDots } from '@/widgets/page_dots';
import { Picture } from '@/widgets/picture';

import { DetailsController } from './controller/details_controller';
import { Intrest2ItemWidget } from './widgets/intrest2_item_widget';

const PHOTO_PAGES = 5;
/** The heart button's side and its inset, in design units. */
const HEART_BOX = 40;
const HEART_INSET = 8;
/** The page dots' side, in design units. */
const DOT = 6;
/** How far the dots' tap area reaches past them, in px, so that it is more than 24 px high. */
const DOTS_SLOP_Y = 10;
const DOTS_SLOP_X = 16;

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
  const s = makeStyles();
  return (
    <div style={s.screen}>
      <PhotoPager controller={controller} profile={profile} viewportRef={viewportRef} api={pager} />
      <div style={s.topRow}>
        <BackButton svgPath="assets/images/img_arrowleft_black_900_24x24.svg" style={s.back} />
        {profile.showDistance && (
          <div style={s.badge}>
            <span style={s.badgeIcon}>
              <CustomImageView svgPath="assets/images/img_rewind.svg" height={getSize(16)} width={getSize(16)} />
            </span>
            <span style={{ ...CustomTextStyles.bodyMediumWhiteA700, ...s.badgeText }}>{profile.distance}</span>
          </div>
        )}
      </div>
      <PhotoDots controller={controller} api={pager} />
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
            width={HEART_BOX}
            height={HEART_BOX}
            label="Like"
            padding={{ left: inset, top: inset, right: inset, bottom: inset }}
            margin={{ left: 0, top: getVerticalSize(6), right: 0, bottom: getVerticalSize(10) }}
            decoration={IconButtonStyleHelper.fillGray50}
            onTap={() => void Nav.toNamed(AppRoutes.matchSuccessScreen)}
          >
            {/* The heart fills the button inside its inset. */}
            <CustomImageView svgPath="assets/images/img_favorite.svg" height={heart} width={heart} />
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
        <h2 id={galleryId} style={{ ...s.heading, marginTop: getVerticalSize(20) }}>
          {translate('lbl_gallery')}
        </h2>
        <div role="group" aria-labelledby={galleryId} style={s.gallery}>
          {controller.detailsModel.galleryItems.map((_tile, i) => (
            <Picture key={i} src={assetUrl(profile.imagePath)} alt="" decoding="async" style={s.tile} />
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
            <Picture
              src={assetUrl(profile.imagePath)}
              alt={`${photoName(i)}, ${profile.nameAge}`}
              draggable={false}
              decoding="async"
              style={s.photo}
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
  const s = makeStyles();
  return (
    <div style={s.dots}>
      <PageDots
        count={PHOTO_PAGES}
        current={controller.sliderIndex}
        onShow={(index) => api?.scrollTo(index)}
        label="Photos"
        valueText={photoName}
        style={s.dotControl}
        dotStyle={(active) => ({ ...s.dot, background: active ? FixedColors.accent : FixedColors.accentTint })}
      />
    </div>
  );
});

function makeStyles() {
  const photoHeight = getVerticalSize(439);
  const panelTop = getVerticalSize(410);
  const radius = getHorizontalSize(32);
  const shade = withOpacity(FixedColors.black, 0.6);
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
    // The light words and pin stand on any photo, a light one included, with a faint shade of
    // their own; the badge keeps its pale fill.
    badgeIcon: { display: 'flex', filter: `drop-shadow(0 0 1px ${shade}) drop-shadow(0 0 3px ${shade})` },
    badgeText: { textShadow: `0 0 1px ${shade}, 0 0 4px ${shade}` },
    // The row's lower edge stands 100 above the photo area's; its tap area reaches past the
    // dots by the padding, which the row's place takes back.
    dots: {
      position: 'absolute',
      top: photoHeight - getVerticalSize(100) - getSize(DOT) - DOTS_SLOP_Y,
      left: 0,
      right: 0,
      display: 'flex',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    dotControl: {
      display: 'flex',
      padding: `${DOTS_SLOP_Y}px ${DOTS_SLOP_X}px`,
      borderRadius: DOTS_SLOP_Y + getSize(DOT) / 2,
      pointerEvents: 'auto',
      cursor: 'pointer',
    },
    dot: { width: getSize(DOT), height: getSize(DOT), margin: `0 ${getHorizontalSize(2)}px`, borderRadius: '50%' },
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
