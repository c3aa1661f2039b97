import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { useSharedController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontScale, getTextScale, mediaQueryData } from '@/core/utils/size_utils';
import { LikesListController } from '@/presentation/likes_list_page/controller/likes_list_controller';
import { AppRoutes } from '@/routes/route_names';
import { assetUrl } from '@/widgets/asset_url';
import { type CarouselApi, useCarousel } from '@/widgets/custom_carousel';
import { animateStripTo } from '@/widgets/strip_animation';

import { HomeController } from './controller/home_controller';
import * as css from './home_page.css';
import { HomeItemWidget } from './widgets/home_item_widget';

/** Next moves the carousel over this long, on the bounce-in curve. */
const NEXT_DURATION_MS = 100;

export interface HomePageProps {
  /** names the carousel for screen readers */
  label: string;
  /** the hook the benchmark and the tests find the swipeable strip by */
  swipeName?: string;
  /**
   * A finger pulled on past the first or the last card and let go: the sub-tab view around the
   * carousel takes that as a swipe to its neighbouring tab.
   */
  onPullPastEnd?: (direction: 'next' | 'previous') => void;
}

/** How far past an end a finger must pull (CSS px) to hand the swipe over. */
const HANDOVER_PX = 60;

/**
 * The carousel of profile cards. Each card takes 0.9 of the width, so its neighbours peek in at
 * both sides; a swipe moves one card and stops at the first and the last. Every carousel keeps
 * its own position, while the card index it reports is shared through the one HomeController.
 */
export const HomePage = observer(function HomePage({ label, swipeName, onPullPastEnd }: HomePageProps) {
  refreshScreenMetrics();
  const controller = useSharedController(HomeController, () => new HomeController());
  const likes = useSharedController(LikesListController, () => new LikesListController());
  const [viewportRef, api] = useCarousel({
    align: 'center',
    containScroll: false,
    loop: false,
    startIndex: 0,
    skipSnaps: false,
    dragFree: false,
  });
  const nextAnimation = useRef<Animation | null>(null);

  useEffect(() => {
    if (!api) return;
    const onSelect = (a: CarouselApi) => {
      if (!controller.isClosed) controller.changeIndex(a.selectedScrollSnap());
    };
    // A finger on the strip takes over from a Next move still under way.
    const onPointerDown = () => nextAnimation.current?.cancel();
    api.on('select', onSelect).on('pointerDown', onPointerDown);
    return () => void api.off('select', onSelect).off('pointerDown', onPointerDown);
  }, [api, controller]);

  const pullPastEnd = useRef(onPullPastEnd);
  useEffect(() => {
    pullPastEnd.current = onPullPastEnd;
  });
  useEffect(() => {
    if (!api) return;
    const viewport = api.rootNode();
    const last = api.scrollSnapList().length - 1;
    let start: { x: number; snap: number } | null = null;
    const down = (e: PointerEvent) => {
      start = e.isPrimary ? { x: e.clientX, snap: api.selectedScrollSnap() } : null;
    };
    const up = (e: PointerEvent) => {
      if (!start || !e.isPrimary) return;
      const dx = e.clientX - start.x;
      const stayed = api.selectedScrollSnap() === start.snap;
      if (stayed && start.snap === last && dx < -HANDOVER_PX) pullPastEnd.current?.('next');
      else if (stayed && start.snap === 0 && dx > HANDOVER_PX) pullPastEnd.current?.('previous');
      start = null;
    };
    const cancel = () => (start = null);
    viewport.addEventListener('pointerdown', down, { passive: true });
    viewport.addEventListener('pointerup', up, { passive: true });
    viewport.addEventListener('pointercancel', cancel, { passive: true });
    return () => {
      viewport.removeEventListener('pointerdown', down);
      viewport.removeEventListener('pointerup', up);
      viewport.removeEventListener('pointercancel', cancel);
    };
  }, [api]);

  // Decode every card's picture ahead of time, so none is decoded while it slides in.
  useEffect(() => {
    for (const card of controller.cardList) {
      const img = new Image();
      img.src = assetUrl(card.imagePath);
      img.decode().catch(() => {});
    }
  }, [controller]);

  const onTapNext = useCallback(() => {
    if (!api) return;
    // The card this carousel stands on decides, not the index shared with the other carousel:
    // a carousel drawn anew starts at the first card whatever the other one showed.
    const at = api.selectedScrollSnap();
    if (at + 1 === controller.cardList.length) {
      debugLog(`Last page  ======> ${controller.cardList.length}`);
      return;
    }
    nextAnimation.current?.cancel();
    nextAnimation.current = animateStripTo(api, at + 1, NEXT_DURATION_MS);
  }, [api, controller]);

  const onTapCard = useCallback(
    (index: number) => {
      const profile = likes.profileList[index];
      if (!profile) return;
      debugLog(`data is ============  ${profile.showDistance}`);
      likes.passData(profile);
      void Nav.toNamed(AppRoutes.detailsScreen);
    },
    [likes],
  );

  // The cards are drawn again when the screen or the person's text size changes.
  const metrics = `${mediaQueryData.width}x${mediaQueryData.height}@${getTextScale()}/${getFontScale()}`;
  const count = controller.cardList.length;
  return (
    <div
      ref={viewportRef}
      className={css.viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-swipe={swipeName}
      data-swipe-nested=""
    >
      <div className={css.strip}>
        {controller.cardList.map((card, i) => (
          <div key={i} className={css.slide}>
            <HomeItemWidget
              model={card}
              position={i}
              count={count}
              onTapCard={onTapCard}
              onTapNext={onTapNext}
              metrics={metrics}
            />
          </div>
        ))}
      </div>
    </div>
  );
});
