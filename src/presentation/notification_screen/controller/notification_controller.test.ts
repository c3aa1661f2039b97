/*
 * Tests the controller directly, with no screen rendered: its starting state, the effect of
 * showList() and the independence of two instances.
 */
import { describe, expect, it } from 'vitest';

import { NotificationController } from './notification_controller';

describe('NotificationController', () => {
  it('starts with the list hidden; showing it announces a redraw and stays shown', () => {
    const c = new NotificationController();
    expect(c.isListShown).toBe(false);
    expect(c.notifications.map((n) => n.time)).toEqual([
      '20 Min ago',
      '25 Min ago',
      '30 Min ago',
      '35 Min ago',
      '40 Min ago',
    ]);
    // Compared as a difference, so the test does not depend on the starting revision; one
    // showList() call makes one update().
    const before = c.revision;
    c.showList();
    expect(c.isListShown).toBe(true);
    expect(c.revision).toBe(before + 1);
    c.showList();
    expect(c.isListShown).toBe(true);
  });

  it('a new controller (a new opening of the screen) starts hidden with its own list', () => {
    const first = new NotificationController();
    first.showList();
    const second = new NotificationController();
    expect(second.isListShown).toBe(false);
    // Separate arrays with equal content: messageList() has to build a new array for each
    // controller.
    expect(second.notifications).not.toBe(first.notifications);
    expect(second.notifications).toEqual(first.notifications);
  });
});
