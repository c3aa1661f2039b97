import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle, typedTextOnStack, withRetries } from './code_loading';

// How the app finds out why code did not arrive, and when it reloads by itself: the server's
// index.html and the failed file are asked for again (fetch is faked here).

const OURS = './assets/index-OURS1234.js';
const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head></html>`;
const failure = (url = `${location.origin}/assets/account-ABCD1234.js`) =>
  new TypeError(`Failed to fetch dynamically imported module: ${url}`);

/** A server: what index.html names, and whether the failed file arrives now (null: no network). */
function serve(server: { entry: string; fileArrives: boolean } | null) {
  const fetch = vi.fn(async (url: string) => {
    if (!server) throw new TypeError('Failed to fetch');
    if (new URL(url).pathname === '/') return new Response(page(server.entry));
    return new Response('', { status: server.fileArrives ? 200 : 503 });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('settle', () => {
  beforeEach(() => {
    document.head.innerHTML = page(OURS).replace(/.*<head>|<\/head>.*/g, '');
    document.body.innerHTML = '<div id="kelvora-frame"><div data-route="/a"><input type="text" /></div></div>';
    sessionStorage.clear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no network', null, false, 'offline', false],
    ['no network, the person asked', null, true, 'offline', false],
    ['the same version, the file still missing', { entry: OURS, fileArrives: false }, true, 'offline', false],
    // Firefox keeps a failed load: only a new page load fetches it, and only the person asks for one
    ['the same version, the file there now', { entry: OURS, fileArrives: true }, false, 'offline', false],
    ['the same version, the file there now, the person asked', { entry: OURS, fileArrives: true }, true, null, true],
    ['a new version', { entry: './assets/index-NEW56789.js', fileArrives: false }, false, null, true],
    // WebKit names no file: whether it arrives now cannot be told, and a page load fetches it anew
    ['the same version, no file named', { entry: OURS, fileArrives: false }, false, 'offline', false, 'unnamed'],
    [
      'the same version, no file named, the person asked',
      { entry: OURS, fileArrives: false },
      true,
      null,
      true,
      'unnamed',
    ],
    ['a new version, the person asked', { entry: './assets/index-NEW56789.js', fileArrives: false }, true, null, true],
  ] as const)('%s', async (_t, server, asked, fault, reloads, named: string = 'named') => {
    serve(server);
    const reload = vi.fn();
    const error = (named as string) === 'named' ? failure() : new TypeError('Importing a module script failed.');
    const outcome = await Promise.race([
      settle(error, asked, reload),
      new Promise((r) => setTimeout(() => r(null), 50)),
    ]);
    expect(outcome).toBe(fault);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('reloads into a new version by itself once per version in a tab, and never over typed text', async () => {
    serve({ entry: './assets/index-NEW56789.js', fileArrives: false });
    const reload = vi.fn();
    void settle(failure(), false, reload);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // the reloaded page meets the same new version failing: it says so instead of reloading again
    await expect(settle(failure(), false, reload)).resolves.toBe('updated');
    expect(reload).toHaveBeenCalledTimes(1);

    // a newer version again, but something typed would be lost
    sessionStorage.clear();
    document.querySelector('input')!.value = 'Ada';
    expect(typedTextOnStack()).toBe(true);
    await expect(settle(failure(), false, reload)).resolves.toBe('updated');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks only for files of its own origin: another address in the message counts as none named', async () => {
    const fetch = serve({ entry: OURS, fileArrives: true });
    const reload = vi.fn();
    void settle(failure('https://elsewhere.example/x.js'), true, reload);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(fetch.mock.calls.map(([url]) => new URL(url).origin)).toEqual([location.origin]);
  });
});

describe('withRetries', () => {
  it('tries again after each failure with the given pauses, then gives up with the last error', async () => {
    const load = vi.fn(async () => {
      throw new Error(`try ${load.mock.calls.length}`);
    });
    await expect(withRetries(load, [1, 1, 1])).rejects.toThrow('try 4');
    expect(load).toHaveBeenCalledTimes(4);
    const once = vi.fn().mockRejectedValueOnce(new Error('flaky')).mockResolvedValue('screen');
    await expect(withRetries(once, [1, 1, 1])).resolves.toBe('screen');
    expect(once).toHaveBeenCalledTimes(2);
  });
});
