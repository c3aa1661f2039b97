import { ChatsTwoModel } from '@/data/models/chats_two_model';
import { HomeModel } from '@/data/models/home_model';
import { NotificationModel } from '@/data/models/notification_model';

// The built-in sample data of the discovery, likes, chat and notification screens. Every call
// builds its list anew, except the interest names, which are built once for the process.

/** Picture, distance and distance badge of the nine sample people, in carousel order. */
const PEOPLE: ReadonlyArray<
  readonly [imagePath: string, distance: string, name: string, age: number, showDistance: boolean]
> = [
  ['assets/images/img_rectangle2_1.png', '2.5 Km', 'Mira holt', 24, true],
  ['assets/images/img_rectangle4396.png', '2.5 Km', 'Noor daley', 20, false],
  ['assets/images/img_rectangle4397.png', '1.7 Km', 'Mira holt', 22, true],
  ['assets/images/img_rectangle2_8.png', '2.5 Km', 'Mira holt', 26, false],
  ['assets/images/img_rectangle2_3.png', '5.5 Km', 'Noor daley', 23, true],
  ['assets/images/img_rectangle2_5.png', '2.0 Km', 'Mira holt', 22, true],
  ['assets/images/img_rectangle2_7.png', '2.5 Km', 'Noor daley', 24, false],
  ['assets/images/img_rectangle2_9.png', '2.5 Km', 'Mira holt', 28, false],
  ['assets/images/img_rectangle2_10.png', '10.5 Km', 'Mira holt', 25, true],
];

/**
 * The nine cards of the Home carousel. Their names have no blank after the comma ("Mira holt,24");
 * `getHome()` gives the same people with the blank.
 */
export function homeCardList(): HomeModel[] {
  return PEOPLE.map(([image, distance, name, age, show]) => new HomeModel(image, distance, show, `${name},${age}`));
}

let interestList: readonly string[] | null = null;

export const HomeModelData = {
  /** The nine profiles, named with a blank after the comma ("Mira holt, 24"). */
  getHome(): HomeModel[] {
    return PEOPLE.map(([image, distance, name, age, show]) => new HomeModel(image, distance, show, `${name}, ${age}`));
  },

  /** The six rows of the chat list; only the second has an unread message. */
  chatList(): ChatsTwoModel[] {
    return [
      new ChatsTwoModel('assets/images/img_rectangle4396.png', 'Rhea lind', 'Awesome', false, '22:00'),
      new ChatsTwoModel('assets/images/img_rectangle2_1.png', 'Mira holt', 'Hello', true, '23:00'),
      new ChatsTwoModel('assets/images/img_rectangle4397.png', 'Elias brandt', 'Hyy', false, '10:00'),
      new ChatsTwoModel('assets/images/img_rectangle2_3.png', 'Ilse moreno', 'How are you', false, '12:00'),
      new ChatsTwoModel('assets/images/img_rectangle2_8.png', 'Hugo varga', 'what about you', false, '20:00'),
      new ChatsTwoModel(
        'assets/images/img_rectangle4397.png',
        'Priya sandoval',
        'fine and what about you',
        false,
        '18:00',
      ),
    ];
  },

  /** The five notifications, newest first. */
  messageList(): NotificationModel[] {
    return [
      new NotificationModel(
        '50% off your first month',
        'Flet 50% off While opening account this offer valid for first month.',
        '20 Min ago',
      ),
      new NotificationModel(
        'explore the city together!',
        'Looking for someone to share fun and laughter with.',
        '25 Min ago',
      ),
      new NotificationModel(
        'See who has already liked you.',
        'Let\u2019s see who has already liked you in your network',
        '30 Min ago',
      ),
      new NotificationModel(
        'See your matches in real time.',
        'Let\u2019s see who has match you in real time in your network.',
        '35 Min ago',
      ),
      new NotificationModel(
        'Online dating profile reviews.',
        'Let\u2019s see who has watch your profile in now days with our fast service',
        '40 Min ago',
      ),
    ];
  },

  /** Ten interest names (two of them twice), built on first use and shared by the whole process. */
  get interest(): readonly string[] {
    interestList ??= Object.freeze([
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
    return interestList;
  },
};
