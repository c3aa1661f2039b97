import { type CSSProperties, type HTMLAttributes, type ReactNode, type RefObject, useEffect, useRef } from 'react';

import { prefersReducedMotion } from '@/core/utils/media_query';

import * as css from './bouncing_scroll_view.css';

/**
 * How far the content follows a finger that pulls `distance` px past an end: less and less the
 * further it is pulled, never more than `extent` (the viewport's height).
 */
export function rubberBand(distance: number, extent: number): number {
  if (distance === 0 || extent <= 0) return 0;
  const d = Math.abs(distance);
  const shown = (1 - 1 / ((d * 0.55) / extent + 1)) * extent;
  return Math.sign(distance) * shown;
}

/**
 * Marks an element inside the view whose own drags a finger makes (a slider's handles): a touch
 * that starts there never pulls the content.
 */
export const OWN_DRAG_ATTRIBUTE = 'data-own-drag';

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/** The curve the content springs back on: a short overshoot past the rest position. */
const SPRING_BACK = 'transform 380ms cubic-bezier(0.2, 0.9, 0.3, 1.15)';

export interface BouncingScrollViewProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'style'> {
  children: ReactNode;
  /** the scrolling viewport (it scrolls vertically) */
  className?: string;
  /** the moving content inside it: padding, gaps and grid layout go here */
  contentClassName?: string;
  /** the content's inline styles, for a screen not drawn by classes yet (inline beats the classes) */
  contentStyle?: CSSProperties;
  /** the content element's attributes (e.g. a list role) */
  contentProps?: HTMLAttributes<HTMLDivElement>;
  /** receives the content element (e.g. to move focus to it) */
  contentRef?: RefObject<HTMLDivElement | null>;
}

/**
 * A vertical scroll view with a springy end: pulled past its top or bottom by a finger, the
 * content follows with growing resistance and springs back when the finger lifts. Browsers
 * other than iOS Safari have no such overscroll of their own, so it is drawn here, with
 * transforms only (no layout per frame).
 */
export function BouncingScrollView(props: BouncingScrollViewProps) {
  const { children, className, contentClassName, contentStyle, contentProps, contentRef, ...rest } = props;
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = viewport.current;
    const inner = content.current;
    if (!el || !inner) return;
    let lastY: number | null = null;
    let pull = 0;

    const draw = (springBack: boolean) => {
      const shown = rubberBand(pull, el.clientHeight);
      inner.style.transition = springBack && !prefersReducedMotion() ? SPRING_BACK : 'none';
      inner.style.transform = shown === 0 ? '' : `translate3d(0, ${shown}px, 0)`;
    };
    const onStart = (e: TouchEvent) => {
      const own = e.target instanceof Element && e.target.closest(`[${OWN_DRAG_ATTRIBUTE}]`) !== null;
      lastY = e.touches.length === 1 && !own ? e.touches[0].clientY : null;
    };
    const onMove = (e: TouchEvent) => {
      if (lastY === null || e.touches.length !== 1) return;
      const y = e.touches[0].clientY;
      const dy = y - lastY;
      lastY = y;
      const atTop = el.scrollTop <= 0;
      const atBottom = el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
      if (pull === 0 && !((atTop && dy > 0) || (atBottom && dy < 0))) return;
      const next = pull + dy;
      // A pull that comes back stops at the rest position; scrolling takes over from there.
      pull = pull > 0 ? Math.max(0, next) : pull < 0 ? Math.min(0, next) : next;
      if (e.cancelable) e.preventDefault();
      draw(false);
    };
    const onEnd = (e: TouchEvent) => {
      if (e.touches.length > 0) return;
      lastY = null;
      if (pull === 0) return;
      pull = 0;
      draw(true);
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div {...rest} ref={viewport} className={classes(css.viewport, className)}>
      <div
        {...contentProps}
        ref={(el) => {
          content.current = el;
          if (contentRef) contentRef.current = el;
        }}
        className={classes(css.content, contentClassName, contentProps?.className)}
        // dynamic style: a screen's own, until it is drawn by classes (the pull is written by `draw`)
        style={contentStyle}
      >
        {children}
      </div>
    </div>
  );
}
