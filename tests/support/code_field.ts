import type { Page } from '@playwright/test';

import { routePage } from './app';

// The six-box verification code field of the recovery screens, and a stand-in for WebOTP (the
// one-time code a phone reads from an incoming SMS).

/** The code field itself: one text field behind the six boxes. */
export function codeField(page: Page, route: string) {
  return routePage(page, route).getByRole('textbox', { name: 'Verification code' });
}

/** The six boxes that show the code's digits. */
export function pinBoxes(page: Page, route: string) {
  return routePage(page, route).getByTestId('pin-box');
}

/** The boxes' digits, '' for an empty box. */
export function shownCode(page: Page, route: string): Promise<string[]> {
  return pinBoxes(page, route).evaluateAll((els) => els.map((el) => el.textContent ?? ''));
}

/**
 * A WebOTP stand-in installed before the app starts: the test plays an incoming SMS with
 * `deliverSms` and reads with `otpState` whether the app asked, still waits, or gave up. It takes
 * only requests for a code by SMS, as the browser does.
 */
export async function installWebOtp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.OTPCredential = class OTPCredential {};
    w.__otpRequests = 0;
    w.__otpAborted = 0;
    let pending: ((v: unknown) => void) | null = null;
    Object.defineProperty(navigator, 'credentials', {
      configurable: true,
      value: {
        get(options: { otp?: { transport: string[] }; signal?: AbortSignal }) {
          if (!options.otp || options.otp.transport[0] !== 'sms')
            return Promise.reject(new TypeError('not an otp request'));
          w.__otpRequests = (w.__otpRequests as number) + 1;
          return new Promise((resolve, reject) => {
            pending = resolve;
            w.__otpWaiting = true;
            options.signal?.addEventListener('abort', () => {
              w.__otpAborted = (w.__otpAborted as number) + 1;
              w.__otpWaiting = false;
              pending = null;
              reject(new DOMException('The operation was aborted.', 'AbortError'));
            });
          });
        },
      },
    });
    w.__sms = (code: string) => {
      const deliver = pending;
      pending = null;
      w.__otpWaiting = false;
      deliver?.({ type: 'otp', id: '', code });
    };
  });
}

/** Plays an incoming SMS whose code is `code` (any text: the app takes what WebOTP hands it). */
export function deliverSms(page: Page, code: string): Promise<void> {
  return page.evaluate((c) => (window as unknown as { __sms: (c: string) => void }).__sms(c), code);
}

/** How often the app asked WebOTP for a code, how often it gave up, and whether it waits now. */
export function otpState(page: Page): Promise<{ requests: number; aborted: number; waiting: boolean }> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return { requests: w.__otpRequests as number, aborted: w.__otpAborted as number, waiting: Boolean(w.__otpWaiting) };
  });
}
