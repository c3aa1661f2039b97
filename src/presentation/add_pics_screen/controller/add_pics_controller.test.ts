/*
 * Drives the photo controller through a fake camera whose answers the test hands out, and a mock
 * that records each URL freed. A pick is started first and answered later, so a test can look at
 * the state in between, close the controller or start a second pick.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeCamera } from '@/core/platform/camera';

import { AddPicsController } from './add_pics_controller';

/**
 * Builds a new camera, mock and controller on each call, so recorded URLs and pending picks don't
 * leak between tests.
 */
function setUp() {
  const camera = new FakeCamera();
  const revoke = vi.fn<(url: string) => void>();
  const controller = new AddPicsController(camera, revoke);
  return { camera, revoke, controller };
}

describe('AddPicsController', () => {
  it('has six slots and no picture at first', () => {
    const { controller } = setUp();
    expect(controller.addPicsModel.get().items).toHaveLength(6);
    expect(controller.pickedFile).toBeNull();
    expect(controller.pickedUrl).toBeNull();
  });

  it('shows a new picture in place of the old one and frees the old one’s URL', async () => {
    const { camera, revoke, controller } = setUp();
    const first = camera.picture('a.jpg');
    // Not awaited: the promise settles only once the camera answers, which happens two lines down.
    void controller.selectPic();
    const before = controller.revision;
    await camera.answer(first);
    expect(controller.pickedFile).toBe(first.file);
    expect(controller.pickedUrl).toBe(first.url);
    expect(controller.revision).toBe(before + 1);
    expect(revoke).not.toHaveBeenCalled();

    const second = camera.picture('b.jpg');
    void controller.selectPic();
    await camera.answer(second);
    expect(controller.pickedFile).toBe(second.file);
    // Comparing the whole call list also proves that the new picture's URL was not freed.
    expect(revoke.mock.calls).toEqual([[first.url]]);
  });

  it('keeps the picture shown when the camera is cancelled or fails', async () => {
    const { camera, revoke, controller } = setUp();
    const picture = camera.picture();
    void controller.selectPic();
    await camera.answer(picture);

    // cancelled (or not a picture: the camera answers both with null)
    void controller.selectPic();
    const before = controller.revision;
    await camera.answer(null);
    expect(controller.pickedFile).toBe(picture.file);
    expect(controller.pickedUrl).toBe(picture.url);
    // A null answer still ends in update(), so the revision rises by one although the picture
    // stays.
    expect(controller.revision).toBe(before + 1);

    // a camera that rejects
    const failing = new AddPicsController({ takePicture: () => Promise.reject(new Error('denied')) }, revoke);
    // This pick can be awaited because the rejection arrives by itself; selectPic turns it into a
    // null answer and resolves.
    await failing.selectPic();
    expect(failing.pickedFile).toBeNull();
    expect(revoke).not.toHaveBeenCalled();
  });

  it('frees the current picture’s URL when it closes, and any picture answered after that', async () => {
    const { camera, revoke, controller } = setUp();
    const shown = camera.picture();
    void controller.selectPic();
    await camera.answer(shown);
    void controller.selectPic();

    controller.close();
    expect(revoke.mock.calls).toEqual([[shown.url]]);

    const late = camera.picture();
    await camera.answer(late);
    expect(revoke.mock.calls).toEqual([[shown.url], [late.url]]);
    // Closing frees the URL but leaves the field set, and the late answer returns before assigning
    // anything.
    expect(controller.pickedUrl).toBe(shown.url);
  });

  it('lets each answer of overlapping picks replace the picture as it arrives', async () => {
    const { camera, revoke, controller } = setUp();
    void controller.selectPic();
    void controller.selectPic();
    expect(camera.pending).toBe(2);
    // Counts awaited answers: two picks make 2, and the two answers bring it back to 0.
    expect(controller.picking).toBe(2);
    const a = camera.picture();
    const b = camera.picture();
    await camera.answer(a);
    await camera.answer(b);
    expect(controller.pickedUrl).toBe(b.url);
    expect(revoke.mock.calls).toEqual([[a.url]]);
    expect(controller.picking).toBe(0);
  });
});
