import { observer } from 'mobx-react-lite';
import { type RefObject, useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getSize } from '@/core/utils/size_utils';
import { PrefData } from '@/data/pref_data';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as textTheme from '@/theme/text_theme.css';
import { type CarouselApi, useCarousel } from '@/widgets/custom_carousel';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { animateStripTo } from '@/widgets/strip_animation';
import { TapArea } from '@/widgets/tap_area';

import { OnboardingOneController } from './controller/onboarding_one_controller';
import * as css from './onboarding_one_screen.css';

// The page texts are the screen's own wording (the text table has similar entries that read
// differently), so they are not looked up. Each page's background colour is drawn by the screen's
// class from its `data-page-index`.
const PAGES = [
  'Building relationships on trust and compatibility',
  'You can share, chat and video call with your match',
  'Don t wait anymore, find your soulmate right now!',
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
  const pageTitle = PAGES[pageIndex] ?? PAGES[0];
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

  const imageHeight = Math.max(0, pageSize.height - getSize(35));
  return (
    <div className={css.page} data-page-index={pageIndex}>
      <div
        ref={setViewport}
        className={css.viewport}
        role="region"
        aria-roledescription="carousel"
        aria-label="Introduction"
      >
        <div className={css.container}>
          {controller.onboardingPages.map((p, i) => (
            <div
              key={p.image}
              className={css.slide}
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
      <section className={css.sheet} aria-labelledby={titleId}>
        <h1 id={titleId} className={css.title} aria-live="polite">
          {pageTitle}
        </h1>
        <p className={css.subtitle}>{SUBTITLE}</p>
        <PageIndicator count={pageCount} active={pageIndex} />
        <div className={css.actions}>
          {controller.isLastPage ? (
            <CustomElevatedButton
              text={translate('lbl_get_started')}
              onPressed={finishOnboarding}
              className={css.mainButton}
              textClassName={textTheme.titleMedium}
            />
          ) : (
            <>
              <CustomElevatedButton
                text={translate('lbl_next')}
                onPressed={onTapNext}
                className={css.mainButton}
                textClassName={textTheme.titleMedium}
              />
              <TapArea className={css.skip} onTap={finishOnboarding}>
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
    <div className={css.topView}>
      <CustomImageView imagePath={image ?? 'assets/images/img_on1.png'} width={width} height={height} fit="cover" />
    </div>
  );
}

/** Three dots, the current one a black rounded square; the change is not animated. */
function PageIndicator({ count, active }: { count: number; active: number }) {
  return (
    <div role="img" aria-label={`Page ${active + 1} of ${count}`} className={css.indicator}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-active={i === active ? 'true' : undefined} className={css.dot} />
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
