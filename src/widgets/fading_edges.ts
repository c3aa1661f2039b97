import { useCallback, useRef } from 'react';

/**
 * Soft edges for a scroll area whose content runs on past them: while more lies above or below,
 * that edge fades out over `length` screen pixels, so a row the edge cuts through reads as
 * continuing instead of drawn in half. An edge with nothing beyond it stays sharp, and a list that
 * fits shows no fade at all. Give the returned ref to the scrolling element.
 */
export function useFadingEdges<T extends HTMLElement>(length: number): (el: T | null) => (() => void) | undefined {
  const fade = useRef(length);
  fade.current = length;
  return useCallback((el: T | null) => {
    if (!el) return undefined;
    const update = () => {
      const above = el.scrollTop > 0.5;
      const below = el.scrollTop + el.clientHeight < el.scrollHeight - 0.5;
      const top = above ? fade.current : 0;
      const bottom = below ? fade.current : 0;
      const mask =
        top === 0 && bottom === 0
          ? ''
          : `linear-gradient(to bottom, transparent, #000 ${top}px, #000 calc(100% - ${bottom}px), transparent)`;
      if (el.style.maskImage === mask) return;
      el.style.maskImage = mask;
      el.style.setProperty('-webkit-mask-image', mask);
    };
    // The content's height changes without the area's own (a message shown under a field): each
    // child is watched, and the children as they come and go.
    const sizes = new ResizeObserver(update);
    const watch = () => {
      sizes.disconnect();
      sizes.observe(el);
      for (const child of el.children) sizes.observe(child);
      update();
    };
    const children = new MutationObserver(watch);
    children.observe(el, { childList: true });
    el.addEventListener('scroll', update, { passive: true });
    watch();
    return () => {
      el.removeEventListener('scroll', update);
      children.disconnect();
      sizes.disconnect();
    };
  }, []);
}
