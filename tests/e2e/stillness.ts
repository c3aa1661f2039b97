import type { Page } from '@playwright/test';

/**
 * Resolves once the frame has been still for a while: no page or overlay added or removed and no
 * page sliding in for 400 ms (longer than a change's entrance), so that the next tap is one that
 * a person would aim at what is on the screen.
 */
export function atRest(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frame = document.getElementById('kelvora-frame')!;
        let last = performance.now();
        const mo = new MutationObserver(() => (last = performance.now()));
        mo.observe(frame, { childList: true });
        const overlays = document.getElementById('kelvora-overlays');
        if (overlays) mo.observe(overlays, { childList: true });
        const tick = () => {
          const sliding = document
            .getAnimations()
            .some((a) => a instanceof CSSAnimation && a.animationName === 'kv-page-in' && a.playState === 'running');
          if (sliding) last = performance.now();
          if (performance.now() - last >= 400) {
            mo.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}
