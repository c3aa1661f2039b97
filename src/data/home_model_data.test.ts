/*
 * Pins the built-in sample data by comparing complete lists, so a changed value, a missing row or
 * a different order fails. One table of people serves both card builders, because it carries the
 * name in both spellings and each test skips the one it does not need. The remaining groups check
 * the chat rows, the notifications and the interest names. Identity checks separate the lists that
 * are built on each call from the one that is shared.
 */
import { describe, expect, it } from 'vitest';

import { homeCardList, HomeModelData } from './home_model_data';

// picture, distance, carousel name, shared name, badge
const CARDS = [
  ['assets/images/img_rectangle2_1.png', '2.5 Km', 'Mira holt,24', 'Mira holt, 24', true],
  ['assets/images/img_rectangle4396.png', '2.5 Km', 'Noor daley,20', 'Noor daley, 20', false],
  ['assets/images/img_rectangle4397.png', '1.7 Km', 'Mira holt,22', 'Mira holt, 22', true],
  ['assets/images/img_rectangle2_8.png', '2.5 Km', 'Mira holt,26', 'Mira holt, 26', false],
  ['assets/images/img_rectangle2_3.png', '5.5 Km', 'Noor daley,23', 'Noor daley, 23', true],
  ['assets/images/img_rectangle2_5.png', '2.0 Km', 'Mira holt,22', 'Mira holt, 22', true],
  ['assets/images/img_rectangle2_7.png', '2.5 Km', 'Noor daley,24', 'Noor daley, 24', false],
  ['assets/images/img_rectangle2_9.png', '2.5 Km', 'Mira holt,28', 'Mira holt, 28', false],
  ['assets/images/img_rectangle2_10.png', '10.5 Km', 'Mira holt,25', 'Mira holt, 25', true],
] as const;

describe('the profile cards', () => {
  it('are the nine people of the carousel, named without a blank after the comma', () => {
    // The empty slot in the destructuring skips the spelling with the blank. The builder passes no
    // location, so the expected city comes from the default in `HomeModel`.
    expect(homeCardList().map((c) => [c.imagePath, c.distance, c.nameAge, c.showDistance, c.location])).toEqual(
      CARDS.map(([img, dist, name, , badge]) => [img, dist, name, badge, 'New york, USA']),
    );
  });

  // Here the third slot is skipped instead: "Mira holt" and 24 must give "Mira holt, 24", where
  // the carousel gives "Mira holt,24".
  it('are the same people in getHome(), named with the blank', () => {
    expect(
      HomeModelData.getHome().map((c) => [c.imagePath, c.distance, c.nameAge, c.showDistance, c.location]),
    ).toEqual(CARDS.map(([img, dist, , name, badge]) => [img, dist, name, badge, 'New york, USA']));
  });

  it('are built anew on every call, so no screen changes another one’s list', () => {
    expect(HomeModelData.getHome()).not.toBe(HomeModelData.getHome());
    // The cards need their own check: a copied array around cached cards would pass the line above
    // and still share its elements.
    expect(HomeModelData.getHome()[0]).not.toBe(HomeModelData.getHome()[0]);
  });
});

describe('the chat rows', () => {
  // One picture path occurs in two rows, so a path does not identify a conversation.
  it('are the six conversations, only the second unread', () => {
    const rows = HomeModelData.chatList().map((c) => [c.imagePath, c.name, c.lastMessage, c.hasUnread, c.time]);
    expect(rows).toEqual([
      ['assets/images/img_rectangle4396.png', 'Rhea lind', 'Awesome', false, '22:00'],
      ['assets/images/img_rectangle2_1.png', 'Mira holt', 'Hello', true, '23:00'],
      ['assets/images/img_rectangle4397.png', 'Elias brandt', 'Hyy', false, '10:00'],
      ['assets/images/img_rectangle2_3.png', 'Ilse moreno', 'How are you', false, '12:00'],
      ['assets/images/img_rectangle2_8.png', 'Hugo varga', 'what about you', false, '20:00'],
      ['assets/images/img_rectangle4397.png', 'Priya sandoval', 'fine and what about you', false, '18:00'],
    ]);
  });
});

describe('the notifications', () => {
  it('are the five records in order, typing errors and curly apostrophes kept', () => {
    expect(HomeModelData.messageList().map((m) => [m.title, m.message, m.time])).toEqual([
      [
        '50% off your first month',
        'Flet 50% off While opening account this offer valid for first month.',
        '20 Min ago',
      ],
      ['explore the city together!', 'Looking for someone to share fun and laughter with.', '25 Min ago'],
      ['See who has already liked you.', 'Let’s see who has already liked you in your network', '30 Min ago'],
      ['See your matches in real time.', 'Let’s see who has match you in real time in your network.', '35 Min ago'],
      [
        'Online dating profile reviews.',
        'Let’s see who has watch your profile in now days with our fast service',
        '40 Min ago',
      ],
    ]);
  });
});

describe('the interest names', () => {
  // Baseball and Archery each occur twice, so a name alone cannot serve as a unique key for an
  // entry.
  it('are ten names, two of them twice, built once and shared', () => {
    expect(HomeModelData.interest).toEqual([
      'Comedy',
      'Book',
      'Gym & fitness',
      'Cafe',
      'Tennis',
      'Volleyball',
      'Baseball',
      'Archery',
      'Baseball',
      'Archery',
    ]);
    // Each mention runs the getter again, so this passes only if the second read returns the
    // stored array.
    expect(HomeModelData.interest).toBe(HomeModelData.interest);
    // Since all readers get the same array, a sort or push by one would change it for the others;
    // on a frozen array such a call throws.
    expect(Object.isFrozen(HomeModelData.interest)).toBe(true);
  });
});
