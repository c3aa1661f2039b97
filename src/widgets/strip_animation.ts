import { prefersReducedMotion } from '@/core/utils/media_query';
import type { CarouselApi } from '@/widgets/custom_carousel';

// The Next button's move: the strip jumps to the target card at once (so the carousel's own
// state is settled before anything else can read it), and the jump is shown as a short
// animation of the strip's transform only, so no layout runs per frame.

/**
 * Moves the carousel to `index` with an animation of `durationMs` on the bounce-in curve. A move
 * still under way (`replacing`) is cancelled once its current place has been read, so the new move
 * starts where the strip stands on screen.
 */
export function animateStripTo(
  api: CarouselApi,
  index: number,
  durationMs: number,
  replacing?: Animation | null,
): Animation | null {
  const container = api.containerNode();
  const slides = api.slideNodes();
  const from = translateX(container);
  replacing?.cancel();
  const current = slides[api.selectedScrollSnap()];
  const target = slides[index];
  api.scrollTo(index, true);
  if (!current || !target || prefersReducedMotion() || typeof container.animate !== 'function') return null;
  const to = from - (target.offsetLeft - current.offsetLeft);
  return container.animate(
    [{ transform: `translate3d(${from}px, 0px, 0px)` }, { transform: `translate3d(${to}px, 0px, 0px)` }],
    { duration: durationMs, easing: bounceInEasing() },
  );
}

function translateX(el: HTMLElement): number {
  const t = getComputedStyle(el).transform;
  if (!t || t === 'none') return 0;
  return new DOMMatrixReadOnly(t).m41;
}

/** The bounce-out curve: four ever smaller bounces reaching 1 at t = 1. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

let easing: string | null = null;

/** The bounce-in curve (the bounce-out curve mirrored) as a CSS linear() easing. */
function bounceInEasing(): string {
  if (easing) return easing;
  const supported = typeof CSS !== 'undefined' && CSS.supports('animation-timing-function', 'linear(0, 1)');
  if (!supported) return (easing = 'ease-in');
  const points: string[] = [];
  const steps = 48;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    points.push(`${(1 - bounceOut(1 - t)).toFixed(4)} ${(t * 100).toFixed(2)}%`);
  }
  return (easing = `linear(${points.join(', ')})`);
}
