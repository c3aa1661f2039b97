/*
 * Runs WebCamera in a DOM where no chooser ever opens: a spy on the input's click records the
 * input, and the test then plays the browser's part. Each test takes a camera from setUp with
 * fakes for making, freeing and decoding URLs. takePicture has to be called first, because its
 * click is what puts the input into clicks; only then can a change or cancel event settle the
 * promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WebCamera, type WebCameraDeps } from './camera';

// The web camera: a one-shot file input that asks for one picture from the rear camera, answers
// null on cancel, and passes on only files that decode as pictures.

function setUp(decodes: boolean) {
  const clicks: HTMLInputElement[] = [];
  const created: string[] = [];
  const deps: WebCameraDeps = {
    document,
    createUrl: (file) => {
      // Built from the file name so that a test can foretell it: photo.jpg gives
      // blob:test/photo.jpg.
      const url = `blob:test/${file.name}`;
      created.push(url);
      return url;
    },
    revokeUrl: vi.fn<(url: string) => void>(),
    decode: vi.fn<(url: string) => Promise<void>>(() =>
      decodes ? Promise.resolve() : Promise.reject(new DOMException('bad', 'EncodingError')),
    ),
  };
  // takePicture creates the input itself, so the spy has to sit on the prototype. A plain function
  // is needed here, as an arrow function would not receive the clicked input as this.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    clicks.push(this);
  });
  return { camera: new WebCamera(() => deps), deps, clicks, created, click };
}

function choose(input: HTMLInputElement, files: File[]) {
  // The built-in files property has no setter that takes an array, so an own property shadows it
  // on this one input.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => vi.restoreAllMocks());

describe('WebCamera', () => {
  it('opens at once a chooser for one picture from the rear camera and answers the picture', async () => {
    const { camera, clicks, deps } = setUp(true);
    const answer = camera.takePicture();
    // opened within the call, while the tap is still being handled
    expect(clicks).toHaveLength(1);
    const input = clicks[0];
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.multiple).toBe(false);

    const photo = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });
    choose(input, [photo]);
    await expect(answer).resolves.toEqual({ file: photo, url: 'blob:test/photo.jpg' });
    expect(deps.decode).toHaveBeenCalledWith('blob:test/photo.jpg');
    // The URL must still be live here, since whoever receives the picture is the one to revoke it.
    expect(deps.revokeUrl).not.toHaveBeenCalled();
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['answered with no file', (input: HTMLInputElement) => choose(input, [])],
  ])('answers null when %s, and leaves no input behind', async (_what, act) => {
    // Decoding would succeed here, so the null can only come from the missing file.
    const { camera, clicks, deps } = setUp(true);
    const answer = camera.takePicture();
    act(clicks[0]);
    await expect(answer).resolves.toBeNull();
    expect(deps.decode).not.toHaveBeenCalled();
    expect(clicks[0].isConnected).toBe(false);
  });

  it('answers null for a file that does not decode as a picture, and frees its URL', async () => {
    const { camera, clicks, deps } = setUp(false);
    const answer = camera.takePicture();
    choose(clicks[0], [new File(['%PDF-1.7'], 'notes.pdf', { type: 'application/pdf' })]);
    await expect(answer).resolves.toBeNull();
    expect(deps.revokeUrl).toHaveBeenCalledWith('blob:test/notes.pdf');
  });

  it('answers null when the browser refuses to open the chooser', async () => {
    const { camera, click } = setUp(true);
    // Replaces the recorder from setUp, so clicks stays empty and the leftover input has to be
    // searched for in the document instead.
    click.mockImplementation(() => {
      throw new DOMException('not allowed', 'NotAllowedError');
    });
    await expect(camera.takePicture()).resolves.toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
