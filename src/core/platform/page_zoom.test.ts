import { describe, expect, it } from 'vitest';

import { pageZoom, zoomForText, type ZoomReadings } from './page_zoom';

/** inner, outer and screen sizes as `w×h`, as each engine reported them */
function readings(inner: string, outer: string, screen: string, iosWebKit = false): ZoomReadings {
  const size = (s: string) => s.split('×').map(Number);
  const [innerWidth, innerHeight] = size(inner);
  const [outerWidth, outerHeight] = size(outer);
  const [screenWidth, screenHeight] = size(screen);
  return { innerWidth, innerHeight, outerWidth, outerHeight, screenWidth, screenHeight, iosWebKit };
}

describe('the page zoom, from what each engine reports', () => {
  it.each([
    // Readings taken with Ctrl+plus in a window of each engine.
    ['Chromium, a 500 px window at 100 %', readings('500×757', '500×844', '1280×1024'), 1],
    ['Chromium, the same at 150 %', readings('333×505', '500×844', '1280×1024'), 1.5],
    ['Chromium, the same at 200 %', readings('250×378', '500×844', '1280×1024'), 2],
    ['Chromium, a phone emulated in a larger window, 100 %', readings('390×844', '500×929', '390×844'), 1],
    ['Chromium, the same at 200 %', readings('195×422', '500×929', '390×844'), 2],
    ['Chromium, an emulated phone as the browser tests run it', readings('390×844', '390×844', '390×844'), 1],
    ['Chromium, an emulated phone on its side', readings('844×390', '844×390', '844×390'), 1],
    ['WebKitGTK, a 447 px window at 100 %', readings('447×862', '447×900', '1280×1024'), 1],
    ['WebKitGTK, the same at 207 % (four steps of 1.2)', readings('215×415', '447×900', '1280×1024'), 447 / 215],
    // Firefox gives every size in CSS pixels: zoom changes none of the ratios.
    ['Firefox, a 500 px window at 100 %', readings('500×815', '500×900', '1280×1024'), 1],
    ['Firefox, the same at 200 %', readings('250×407', '250×450', '640×512'), 1],
    ['Firefox headless, a page emulated smaller than its window', readings('390×844', '1366×768', '1366×768'), 1],
    // Something beside the page narrows it alone: not taken for a zoom.
    ['a sidebar beside the page, no zoom', readings('800×900', '1280×987', '1280×1024'), 1],
    ['a sidebar beside the page at 200 % (not told apart)', readings('400×450', '1280×987', '1280×1024'), 1],
    ['Firefox, a page emulated smaller than its window', readings('390×844', '1152×921', '1280×1024'), 1],
    ['a desktop window with side borders', readings('984×700', '1000×790', '1920×1080'), 1],
    // Chrome on Android: the window and screen in device-independent pixels.
    ['Android, 200 %', readings('206×458', '412×915', '412×915'), 2],
    ['Android on its side, 200 %', readings('458×206', '915×412', '915×412'), 2],
    ['Android, split screen beside another app, no zoom', readings('457×380', '457×412', '915×412'), 1],
    // iOS: outerWidth is the page's own width; the screen (upright in every orientation) is not.
    ['iPhone at 100 %', readings('390×664', '390×664', '390×844', true), 1],
    ['iPhone at 200 %', readings('195×332', '195×332', '390×844', true), 2],
    ['iPhone on its side at 200 %', readings('422×160', '422×160', '390×844', true), 2],
    ['iPad in split view, no zoom', readings('320×1000', '320×1000', '820×1180', true), 1],
    // Nothing read: no zoom.
    ['no window sizes', readings('0×0', '0×0', '0×0'), 1],
    ['no outer size', readings('390×844', '0×0', '390×844'), 1],
  ])('%s: %s', (_, r, zoom) => expect(pageZoom(r)).toBeCloseTo(zoom, 2));

  it('zooming out changes nothing', () => {
    expect(pageZoom(readings('780×1688', '390×844', '390×844'))).toBe(1);
  });
});

describe('the zoom text takes up', () => {
  it.each([
    ['a frame filling the window', '250×450', { width: 250, height: 450 }, 2],
    ['a portrait frame as tall as a wide window', '600×450', { width: 208, height: 450 }, 2],
    ['a phone on its side: the frame as wide as the window is tall', '450×250', { width: 250, height: 450 }, 2],
    ['a frame kept at its largest size in a larger window', '1000×1000', { width: 430, height: 932 }, 1],
  ])('%s', (_, inner, frame, taken) =>
    expect(zoomForText(2, frame, readings(inner, '2000×2000', '2000×2000'))).toBe(taken),
  );
});
