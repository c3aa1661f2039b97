/*
 * Checks how ChatsWithSendController hands out message fields per stack entry, and which of them
 * releaseScreen and close dispose. Each case builds its own controller, so which entry counts as
 * the first is settled afresh.
 */
import { describe, expect, it } from 'vitest';

import { ChatsWithSendController } from './chats_with_send_controller';

describe('ChatsWithSendController message fields', () => {
  it('gives the first screen its own field, and every later screen a fresh empty one', () => {
    const c = new ChatsWithSendController();
    // The number itself does not matter: 3 becomes the first screen because it asks first.
    const first = c.messageControllerFor(3);
    expect(first).toBe(c.messageController);
    first.setText('Hi mira');

    const second = c.messageControllerFor(9);
    expect(second).not.toBe(first);
    expect(second.text).toBe('');
    second.setText('draft two');

    // Asking again (a redraw) keeps each screen's own text.
    expect(c.messageControllerFor(3).text).toBe('Hi mira');
    expect(c.messageControllerFor(9).text).toBe('draft two');
  });

  it('drops a later screen’s field when that screen goes, and keeps the first screen’s', () => {
    const c = new ChatsWithSendController();
    c.messageControllerFor(1).setText('kept');
    const later = c.messageControllerFor(2);
    c.releaseScreen(2);
    expect(later.isDisposed).toBe(true);
    // Releasing the first screen does nothing, since its field belongs to the controller.
    c.releaseScreen(1);
    expect(c.messageController.isDisposed).toBe(false);
    expect(c.messageControllerFor(1).text).toBe('kept');
    // The same conversation opened once more over the first starts empty again.
    expect(c.messageControllerFor(2).text).toBe('');
  });

  it('releases every field when it closes', () => {
    const c = new ChatsWithSendController();
    // Entry 1 gets the controller's own field, 2 and 5 get added ones, so both kinds are covered.
    const fields = [c.messageControllerFor(1), c.messageControllerFor(2), c.messageControllerFor(5)];
    c.close();
    expect(fields.map((f) => f.isDisposed)).toEqual([true, true, true]);
  });
});
