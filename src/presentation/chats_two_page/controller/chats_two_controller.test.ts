/*
 * Checks that the conversation list is fixed for the controller's lifetime and that closing
 * disposes the search field.
 */
import { describe, expect, it } from 'vitest';

import { ChatsTwoController } from './chats_two_controller';

describe('ChatsTwoController', () => {
  it('takes the six conversations once and keeps them whatever is searched or chosen', () => {
    const c = new ChatsTwoController();
    expect(c.chats.map((chat) => [chat.name, chat.hasUnread])).toEqual([
      ['Rhea lind', false],
      ['Mira holt', true],
      ['Elias brandt', false],
      ['Ilse moreno', false],
      ['Hugo varga', false],
      ['Priya sandoval', false],
    ]);
    // Keeps the array itself, so the toBe check below fails even if an equal copy replaces it.
    const chats = c.chats;
    expect(c.searchController.text).toBe('');
    c.searchController.setText('Mira');
    const before = c.revision;
    // Passes Ilse moreno's row while the search says Mira, showing that neither affects the list.
    c.passData(c.chats[3]);
    // A choice only redraws: nothing is filtered or kept.
    expect(c.revision).toBe(before + 1);
    expect(c.chats).toBe(chats);
    expect(c.chats).toHaveLength(6);
    expect(c.searchController.text).toBe('Mira');
  });

  it('releases its search text when it closes', () => {
    const c = new ChatsTwoController();
    c.close();
    expect(c.searchController.isDisposed).toBe(true);
  });
});
