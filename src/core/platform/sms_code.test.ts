/*
 * Checks how WebSmsCodeService shares one pending WebOTP request among its listeners, and how it
 * behaves when that request is answered, aborted, refused or impossible. The fake source records
 * every request with its abort signal and leaves it open until the test settles it. After settling
 * one, a test awaits flush before it looks at the listeners, because promise reactions run later.
 */
import { describe, expect, it, vi } from 'vitest';

import { type OtpCredentialSource, WebSmsCodeService } from './sms_code';

/** A WebOTP stand-in whose requests the test answers by hand. */
function fakeSource() {
  const requests: Array<{
    signal: AbortSignal;
    resolve: (v: unknown) => void;
    reject: (e: unknown) => void;
    transport: string[];
  }> = [];
  const source: OtpCredentialSource = {
    get: ({ otp, signal }) =>
      new Promise((resolve, reject) => {
        requests.push({ signal, resolve, reject, transport: otp.transport });
        // Rejects on abort, as the browser does. A promise settles only once, so resolving this
        // request afterwards changes nothing.
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  };
  return { source, requests };
}

/**
 * A zero-delay timer fires only after the queued promise reactions have run, so the service has
 * handled the answer by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('WebSmsCodeService', () => {
  it('asks for SMS codes once for all listeners and passes each code to all of them', async () => {
    const { source, requests } = fakeSource();
    const service = new WebSmsCodeService(() => source);
    const a = vi.fn();
    const b = vi.fn();
    service.listen(a);
    service.listen(b);
    expect(requests).toHaveLength(1);
    expect(requests[0].transport).toEqual(['sms']);

    requests[0].resolve({ code: '123456', type: 'otp' });
    await flush();
    expect(a).toHaveBeenCalledWith('123456');
    expect(b).toHaveBeenCalledWith('123456');
    // one request answers one message: it watches again for the next
    expect(requests).toHaveLength(2);
    expect(service.isWaiting).toBe(true);
  });

  it('aborts the request when the last listener stops, and a late answer reaches nobody', async () => {
    const { source, requests } = fakeSource();
    const service = new WebSmsCodeService(() => source);
    const a = vi.fn();
    const b = vi.fn();
    const stopA = service.listen(a);
    const stopB = service.listen(b);
    stopA();
    // One listener is left, so the shared request has to stay open; only the last stop may abort
    // it.
    expect(requests[0].signal.aborted).toBe(false);
    stopB();
    expect(requests[0].signal.aborted).toBe(true);
    expect(service.isWaiting).toBe(false);
    requests[0].resolve({ code: '1234' });
    await flush();
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    stopB(); // stopping twice is harmless
  });

  it('does nothing where the browser has no WebOTP', () => {
    const service = new WebSmsCodeService(() => null);
    // A stop function is returned even without WebOTP, so callers need no special case.
    const stop = service.listen(vi.fn());
    expect(service.isWaiting).toBe(false);
    expect(() => stop()).not.toThrow();
  });

  it('a refused request has no effect and is not retried in a loop', async () => {
    const { source, requests } = fakeSource();
    const service = new WebSmsCodeService(() => source);
    const a = vi.fn();
    service.listen(a);
    requests[0].reject(new DOMException('denied', 'NotAllowedError'));
    await flush();
    expect(a).not.toHaveBeenCalled();
    // The first listener has not stopped, yet the refusal starts no second request; only the next
    // call to listen does.
    expect(requests).toHaveLength(1);
    expect(service.isWaiting).toBe(false);
    // a new listener asks again
    service.listen(vi.fn());
    expect(requests).toHaveLength(2);
  });

  it('a source that throws at once leaves the service quiet', () => {
    const service = new WebSmsCodeService(() => ({
      get: () => {
        // Thrown from the call itself and not as a rejected promise, so handling rejections alone
        // would let it escape from listen.
        throw new TypeError('otp is not supported');
      },
    }));
    expect(() => service.listen(vi.fn())).not.toThrow();
    expect(service.isWaiting).toBe(false);
  });

  it('an answer without a code delivers nothing', async () => {
    const { source, requests } = fakeSource();
    const service = new WebSmsCodeService(() => source);
    const a = vi.fn();
    service.listen(a);
    // A credential request may resolve with null, so the code cannot be read from the answer
    // unchecked.
    requests[0].resolve(null);
    await flush();
    expect(a).not.toHaveBeenCalled();
  });
});
