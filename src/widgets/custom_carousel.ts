import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';

/** A running carousel: where it stands, and the moves it can make. */
export type CarouselApi = EmblaCarouselType;
export type CarouselOptions = EmblaOptionsType;

/**
 * The engine of every swipeable strip of the app (pagers, card carousels, tab views): it follows
 * the finger, snaps with momentum and reports the page it settles on. Returns the ref for the
 * viewport element (whose first child is the strip) and the running carousel once mounted.
 */
export function useCarousel(options?: CarouselOptions) {
  return useEmblaCarousel(options);
}
