import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontSize, getPadding, getSize, insetsToCss, mediaQueryData } from '@/core/utils/size_utils';
import { PrefData } from '@/data/pref_data';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { fullScreen, row } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { type CarouselApi, useCarousel } from '@/widgets/custom_carousel';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { animateStripTo } from '@/widgets/strip_animation';
import { TapArea } from '@/widgets/tap_area';

import { OnboardingOneController } from './controller/onboarding_one_controller';

// The page texts are the screen's own wording (the text table has similar entries that read
// differently), so they are not looked up.
const PAGES = [
  { background: FixedColors.onboardingLavender, title: 'Building relationships on trust and compatibility' },
  { background: FixedColors.onboardingLilac, title: 'You can share, chat and video call with your match' },
  { background: FixedColors.onboardingSky, title: 'Don t wait anymore, find your soulmate right now!' },
] as const;

const SUBTITLE = 'Your love life, our expertise\u201dfinding love is a journey, let us guide you';

/** "Next" moves the pager over this long, on the bounce-in curve. */
const NEXT_DURATION_MS = 100;

export const OnboardingOneScreen = observer(function OnboardingOneScreen() {
  refreshScreenMetrics();
  const controller = useController(OnboardingOneController);
  // Redrawn by the controller's update() (page changes), not by observable fields.
  void controller.revision;
  const pageIndex = controller.pageIndex;
  const page = PAGES[pageIndex] ?? PAGES[0];
  const pageCount = controller.onboardingPages.length;

  const [emblaRef, emblaApi] = useCarousel({
    align: 'start',
    containScroll: false,
    loop: false,
    dragFree: false,
    skipSnaps: false,
    startIndex: 0,
  });
  const viewport = useRef<HTMLDivElement | null>(null);
  const setViewport = useCallback(
    (el: HTMLDivElement | null) => {
      viewport.current = el;
      emblaRef(el);
    },
    [emblaRef],
  );
  const pageSize = useElementSize(viewport);
  const nextAnimation = useRef<Animation | null>(null);
  const titleId = useId();

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = (api: CarouselApi) => {
      const index = api.selectedScrollSnap();
      if (index !== controller.pageIndex && !controller.isClosed) controller.changeScreen(index);
    };
    // A finger on the pager takes over from a "Next" still under way.
    const onPointerDown = () => nextAnimation.current?.cancel();
    emblaApi.on('select', onSelect).on('pointerDown', onPointerDown);
    return () => {
      emblaApi.off('select', onSelect).off('pointerDown', onPointerDown);
    };
  }, [emblaApi, controller]);

  const onTapNext = () => {
    if (!emblaApi || controller.isLastPage) return;
    // The pager jumps to the next page at once (so its state and the page index are settled);
    // the move is shown as a short animation over the jump.
    nextAnimation.current = animateStripTo(emblaApi, controller.pageIndex + 1, NEXT_DURATION_MS, nextAnimation.current);
  };

  const finishOnboarding = () => {
    // Not awaited: the next screen opens at once; the flag lands in the store shortly after.
    void PrefData.setIntro();
    void Nav.toNamed(AppRoutes.logInScreen);
  };

  const s = makeStyles();
  const imageHeight = Math.max(0, pageSize.height - getSize(35));
  return (
    <div style={{ ...s.screen, background: page.background }} data-page-index={pageIndex}>
      <div ref={setViewport} style={s.viewport} role="region" aria-roledescription="carousel" aria-label="Introduction">
        <div style={s.container}>
          {controller.onboardingPages.map((p, i) => (
            <div
              key={p.image}
              style={s.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${pageCount}`}
              aria-hidden={i === pageIndex ? undefined : true}
            >
              <TopView image={p.image} width={pageSize.width} height={imageHeight} />
            </div>
          ))}
        </div>
      </div>
      <section style={s.sheet} aria-labelledby={titleId}>
        <h1 id={titleId} style={s.title} aria-live="polite">
          {page.title}
        </h1>
        <p style={s.subtitle}>{SUBTITLE}</p>
        <PageIndicator count={pageCount} active={pageIndex} />
        <div style={s.actions}>
          {controller.isLastPage ? (
            <CustomElevatedButton
              text={translate('lbl_get_started')}
              onPressed={finishOnboarding}
              buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...s.mainButton }}
              buttonTextStyle={theme.textTheme.titleMedium}
            />
          ) : (
            <>
              <CustomElevatedButton
                text={translate('lbl_next')}
                onPressed={onTapNext}
                buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...s.mainButton }}
                buttonTextStyle={theme.textTheme.titleMedium}
              />
              <TapArea style={s.skip} onTap={finishOnboarding}>
                {translate('lbl_skip')}
              </TapArea>
            </>
          )}
        </div>
      </section>
    </div>
  );
});

/** The picture of one page: full width, 35 units below the top, cropped to cover its box. */
function TopView({ image, width, height }: { image?: string; width: number; height: number }) {
  return (
    <div style={makeStyles().topView}>
      <CustomImageView imagePath={image ?? 'assets/images/img_on1.png'} width={width} height={height} fit="cover" />
    </div>
  );
}

/** Three dots, the current one a black rounded square; the change is not animated. */
function PageIndicator({ count, active }: { count: number; active: number }) {
  const s = makeStyles();
  return (
    <div role="img" aria-label={`Page ${active + 1} of ${count}`} style={s.indicator}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-active={i === active ? 'true' : undefined} style={i === active ? s.currentDot : s.dot} />
      ))}
    </div>
  );
}

/** The pager area's size, measured before paint and on every resize. */
function useElementSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}

function makeStyles() {
  const sheetPad = getPadding({ left: 24, top: 32, right: 24, bottom: 16 });
  const radius = BorderRadiusStyle.customBorderTL33;
  const buttonHeight = getSize(54);
  const skipHeight = getSize(44);
  const dot: CSSProperties = {
    width: getSize(8),
    height: getSize(8),
    borderRadius: '50%',
    background: appTheme.blueGray400,
    marginRight: getSize(6),
    flex: 'none',
  };
  return {
    screen: fullScreen,
    viewport: {
      flex: '1 1 0',
      minHeight: 0,
      overflow: 'hidden',
      // Horizontal drags belong to the pager; vertical ones stay with the page.
      touchAction: 'pan-y pinch-zoom',
    },
    container: { display: 'flex', height: '100%', backfaceVisibility: 'hidden' },
    slide: { flex: '0 0 100%', minWidth: 0, height: '100%', overflow: 'hidden' },
    topView: { paddingTop: getSize(35), display: 'flex', justifyContent: 'center' },
    sheet: {
      ...AppDecoration.outline1,
      borderRadius: radiusToCss(radius),
      marginTop: getSize(24),
      padding: insetsToCss({ ...sheetPad, bottom: sheetPad.bottom + mediaQueryData.paddingBottom }),
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      flex: 'none',
    },
    title: {
      margin: 0,
      fontFamily: theme.textTheme.headlineSmall.fontFamily,
      fontSize: getFontSize(24),
      fontWeight: 700,
      color: appTheme.black900,
      textAlign: 'center',
      lineHeight: 1.25,
    },
    subtitle: {
      margin: 0,
      marginTop: getSize(16),
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      fontSize: getFontSize(16),
      fontWeight: 400,
      color: appTheme.black900,
      textAlign: 'center',
      lineHeight: 1.35,
    },
    actions: {
      marginTop: getSize(32),
      alignSelf: 'stretch',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      // The same height on every page, so the pictures above do not jump when "Skip" goes.
      minHeight: buttonHeight + getSize(8) + skipHeight,
    },
    mainButton: { width: '100%', height: buttonHeight },
    skip: {
      ...CustomTextStyles.titleSmallBlack900,
      marginTop: getSize(8),
      height: skipHeight,
      alignSelf: 'center',
      padding: `0 ${getSize(24)}px`,
      lineHeight: 1.2,
    },
    indicator: { ...row, justifyContent: 'center', marginTop: getSize(24) },
    dot,
    // The current dot's size and corners are fixed pixels, not design units.
    currentDot: { ...dot, width: 9, height: 9, borderRadius: 5, background: appTheme.black900 },
  } satisfies Record<string, CSSProperties>;
}
