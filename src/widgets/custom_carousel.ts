import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useSyncExternalStore } from 'react';

import { mediaQuery, prefersReducedMotion, REDUCED_MOTION } from '@/core/utils/media_query';

/**
 * A page under the top two has no boxes (the navigator keeps it, undrawn): a strip that measures
 * nothing keeps its place instead of starting over at a size of zero.
 */
function whenDrawn(_api: EmblaCarouselType, entries: ResizeObserverEntry[]): boolean {
  return entries.some((e) => e.contentRect.width > 0 || e.contentRect.height > 0);
}

/** A running carousel: where it stands, and the moves it can make. */
export type CarouselApi = EmblaCarouselType;
export type CarouselOptions = EmblaOptionsType;

function subscribeReducedMotion(onChange: () => void): () => void {
  const query = mediaQuery(REDUCED_MOTION);
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/**
 * The engine of every swipeable strip of the app (pagers, card carousels, tab views): it follows
 * the finger, snaps with momentum and reports the page it settles on. Returns the ref for the
 * viewport element (whose first child is the strip) and the running carousel once mounted.
 *
 * When the device asks for less motion, moves jump instead of sliding: those asked for by a
 * button at once, and after a swipe the strip lands on its page as the finger lifts (the strip
 * still follows the finger, which is the person's own motion).
 */
export function useCarousel(options?: CarouselOptions) {
  const reduce = useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, () => false);
  const result = useEmblaCarousel({ watchResize: whenDrawn, ...(reduce ? { ...options, duration: 0 } : options) });
  const api = result[1];
  useEffect(() => {
    if (!api || !reduce) return;
    const land = () => api.scrollTo(api.selectedScrollSnap(), true);
    api.on('pointerUp', land);
    return () => {
      api.off('pointerUp', land);
    };
  }, [api, reduce]);
  useEffect(() => {
    if (!api) return;
    // The strip moves by its transform only. The viewport clips it but is still a scroll box, so
    // bringing a control into view (focus, a screen reader, find in page) could scroll it and
    // leave every card off its place; it is kept at its start.
    const root = api.rootNode();
    const keepAtStart = () => {
      if (root.scrollLeft !== 0) root.scrollLeft = 0;
      if (root.scrollTop !== 0) root.scrollTop = 0;
    };
    root.addEventListener('scroll', keepAtStart, { passive: true });
    return () => root.removeEventListener('scroll', keepAtStart);
  }, [api]);
  return result;
}
