// Every picture the app names, with how the generator makes it.
//
// kind    'svg' (vector, written as markup) or 'png' (raster, drawn by sharp)
// source  'icon'    a Tabler glyph: icon name, variant ('outline' | 'filled'), colour
//         'person'  a DiceBear portrait: person key (see people.mjs) and frame
//         'art'     one of our own compositions (see illustrations.mjs)
// width/height are pixels for rasters and the intrinsic size for vectors.
//
// The colours are the pictures' untinted look. Where a screen tints a vector picture
// the image control paints it through a mask, so only its shape counts there.
//
// This module must stay free of heavy imports: the generator's quick freshness check
// and the browser tests read it without loading sharp or DiceBear.

const IMG = 'assets/images/';

/**
 * @typedef {{ path: string, kind: 'svg' | 'png', width: number, height: number, use: string }} EntryBase
 * @typedef {EntryBase & { source: 'icon', icon: string, variant: string, color: string, strokeWidth: number }} IconEntry
 * @typedef {EntryBase & { source: 'person', person: string, frame: 'round' | 'avatar' | 'photo' }} PersonEntry
 * @typedef {EntryBase & { source: 'art', art: string }} ArtEntry
 * @typedef {Readonly<IconEntry | PersonEntry | ArtEntry>} AssetEntry
 */

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const GREY = '#7C7C7C';
const ACCENT = '#AA6BE9';
const PRIMARY = '#A96AE8';

/** @returns {IconEntry} */
function icon(name, tabler, color, use, { variant = 'outline', size = 24, strokeWidth = 2 } = {}) {
  return {
    path: IMG + name,
    kind: 'svg',
    source: 'icon',
    icon: tabler,
    variant,
    color,
    width: size,
    height: size,
    strokeWidth,
    use,
  };
}

/** @returns {IconEntry} */
function rasterIcon(name, tabler, color, use, { variant = 'outline', size = 96, strokeWidth = 2 } = {}) {
  return {
    path: IMG + name,
    kind: 'png',
    source: 'icon',
    icon: tabler,
    variant,
    color,
    width: size,
    height: size,
    strokeWidth,
    use,
  };
}

/** @returns {PersonEntry} */
function person(name, key, frame, width, height, use) {
  return {
    path: IMG + name,
    kind: name.endsWith('.svg') ? 'svg' : 'png',
    source: 'person',
    person: key,
    frame,
    width,
    height,
    use,
  };
}

/** @returns {ArtEntry} */
function art(name, fn, width, height, use) {
  return { path: IMG + name, kind: name.endsWith('.svg') ? 'svg' : 'png', source: 'art', art: fn, width, height, use };
}

/** Pictures named by the app's screens and controls. */
export const APP_ASSETS = Object.freeze(
  [
    // Bottom tab bar: idle icons are tinted black, active ones accent purple.
    icon('homeicon.svg', 'home', BLACK, 'tab bar: Home'),
    icon('activeHome.svg', 'home', ACCENT, 'tab bar: Home, current', { variant: 'filled' }),
    icon('img_favorite.svg', 'heart', ACCENT, 'tab bar: Likes; heart button of the profile details'),
    icon('activeFEv.svg', 'heart', ACCENT, 'tab bar: Likes, current', { variant: 'filled' }),
    icon('img_icon.svg', 'message-circle', BLACK, 'tab bar: Chat'),
    icon('active_chat.svg', 'message-circle', ACCENT, 'tab bar: Chat, current', { variant: 'filled' }),
    icon('img_user_black_900.svg', 'user', BLACK, 'tab bar: Profile'),
    icon('activeProfile.svg', 'user', ACCENT, 'tab bar: Profile, current', { variant: 'filled' }),

    // Navigation and form glyphs.
    icon('img_arrowleft.svg', 'arrow-left', BLACK, 'back arrow of the app bars'),
    icon('img_arrowleft_black_900_20x20.svg', 'arrow-left', BLACK, 'back arrow of the call screen', { size: 20 }),
    icon('img_arrowleft_black_900_24x24.svg', 'arrow-left', BLACK, 'back arrow of profile details and match'),
    icon('img_arrowright_black_900.svg', 'arrow-right', BLACK, 'next-card button; search result field'),
    icon('img_ic_arrow.svg', 'chevron-right', BLACK, 'chevron of the profile option rows'),
    icon('img_ic_arrow_down.svg', 'chevron-down', BLACK, 'phone number field'),
    icon('img_right_icon.svg', 'chevron-down', BLACK, 'city, state and country fields'),
    icon('img_ic_eye.svg', 'eye', BLACK, 'show/hide password'),
    icon('img_calendar.svg', 'calendar', BLACK, 'date of birth box'),
    icon('img_search_black_900.svg', 'search', BLACK, 'search buttons and fields'),
    icon('img_settings.svg', 'adjustments-horizontal', BLACK, 'filter button of the Home header'),
    icon('img_close.svg', 'x', BLACK, 'clear search; recent search rows'),
    icon('img_send.svg', 'send', ACCENT, 'message composer'),
    icon('img_plus.svg', 'plus', WHITE, 'add-photo button on purple'),
    icon('img_overflowmenu.svg', 'dots-vertical', BLACK, 'address card menu'),
    icon('img_icpencil.svg', 'pencil', BLACK, 'edit my profile'),
    icon('img_camera_black_900.svg', 'camera', BLACK, 'change profile photo'),
    icon('img_checkmark_gray_600.svg', 'circle-check', GREY, 'plan feature lines'),

    // Places and people.
    icon('img_location.svg', 'photo', GREY, 'empty photo tile'),
    icon('img_location_black_900.svg', 'map-pin', BLACK, 'profile option: My address'),
    icon('img_location_primary.svg', 'map-pin', PRIMARY, 'address cards', { variant: 'filled' }),
    icon('img_rewind.svg', 'map-pin', WHITE, 'distance badge over photos'),
    icon('img_vuesaxboldbriefcase.svg', 'briefcase', BLACK, 'occupation in profile details', { variant: 'filled' }),
    icon('img_icheart.svg', 'heart', WHITE, 'like button on a profile card', { variant: 'filled' }),
    icon('img_user.svg', 'gender-male', BLACK, 'gender card: man', { size: 100, strokeWidth: 1.5 }),
    icon('img_user_indigo_900.svg', 'gender-female', '#1A237E', 'gender card: woman', { size: 100, strokeWidth: 1.5 }),

    // Profile option rows.
    icon('img_ic_user.svg', 'user', BLACK, 'profile option: My profile'),
    icon('img_lock.svg', 'bell', BLACK, 'profile option: Notifications'),
    icon('img_warning.svg', 'help-circle', BLACK, 'profile option: Help'),
    icon('img_arrowdown.svg', 'shield-lock', BLACK, 'profile option: Privacy policy'),
    icon('img_refresh.svg', 'logout', BLACK, 'profile option: Log out'),
    icon('img_notification.svg', 'bell', ACCENT, 'notification list entries'),

    // Call screen buttons.
    icon('img_alarm.svg', 'volume', BLACK, 'call: speaker'),
    icon('img_mic.svg', 'microphone', WHITE, 'call: microphone on red'),
    icon('img_chat.svg', 'message-circle', BLACK, 'call: chat'),

    // Brand marks for sign-in and payment.
    icon('img_google.svg', 'brand-google', '#4285F4', 'sign in with Google', { variant: 'filled' }),
    icon('img_fire.svg', 'brand-apple', BLACK, 'sign in with Apple; Apple pay', { variant: 'filled' }),
    icon('img_google_amber_500.svg', 'brand-google', '#FFC107', 'Google pay', { variant: 'filled' }),
    icon('img_ic_paypal.svg', 'brand-paypal', '#003087', 'PayPal', { variant: 'filled' }),
    icon('img_bluetooth.svg', 'brand-visa', '#1A1F71', 'Visa'),

    // Vector illustrations and the logo.
    art('img_group.svg', 'logo', 134, 100, 'splash logo (white on brand purple)'),
    art('img_group34160.svg', 'resetSuccess', 156, 148, 'password reset done'),
    art('img_group34160_gray_100.svg', 'profileCreated', 156, 154, 'profile created'),
    art('img_group34160_gray_100_154x156.svg', 'locationPrompt', 156, 154, 'location prompt of the Home tab'),
    art('img_group34160_154x156.svg', 'noLikes', 156, 154, 'no likes yet'),
    person('img_avtar1.svg', 'teodor', 'round', 104, 104, 'the user on the Profile tab and My profile'),

    // Raster glyphs (attachment menu, conversation header, help arrows, like mark).
    rasterIcon('call.png', 'phone', ACCENT, 'conversation: call'),
    rasterIcon('camera.png', 'camera', ACCENT, 'attachment menu: Camera'),
    rasterIcon('notes.png', 'file-text', ACCENT, 'attachment menu: Document'),
    rasterIcon('gallery.png', 'photo', ACCENT, 'attachment menu: Photos'),
    rasterIcon('headphone.png', 'headphones', ACCENT, 'attachment menu: Audio'),
    rasterIcon('arrow.png', 'chevron-down', BLACK, 'help question, closed'),
    rasterIcon('arrow_up.png', 'chevron-up', BLACK, 'help question, open'),
    rasterIcon('heart.png', 'heart', '#F22D42', 'liked mark on the Likes grid', { variant: 'filled', size: 64 }),

    // Relationship goals of the compatibility step (shown 34 × 34).
    art('img__41x34.png', 'goalRings', 123, 102, 'goal: long-term partner'),
    art('img__1.png', 'goalTwoHearts', 102, 102, 'goal: long-term, open to short'),
    art('img__2.png', 'goalSparkHeart', 102, 102, 'goal: long-term, open to short (second)'),
    art('img__3.png', 'goalFriends', 102, 102, 'goal: new friends'),
    art('img__4.png', 'goalFun', 102, 102, 'goal: short-term fun'),
    art('img__5.png', 'goalUnsure', 102, 102, 'goal: still figuring it out'),

    // Onboarding pages (cover the upper part of the screen, on the page colour).
    art('img_on1.png', 'onboardingTrust', 780, 960, 'onboarding: trust and compatibility'),
    art('img_on2.png', 'onboardingChat', 780, 960, 'onboarding: share, chat and video call'),
    art('img_on3.png', 'onboardingSoulmate', 780, 960, 'onboarding: find your soulmate'),

    // Other raster illustrations.
    art('matchPerson.png', 'match', 720, 800, 'match confirmation'),
    art('notiIcon.png', 'notifications', 462, 462, 'no notifications yet'),
    art('Banner.png', 'banner', 720, 300, 'premium banner of the Profile tab'),
    art('img_addressedit.png', 'addressBackdrop', 780, 1688, 'backdrop of the address edit/delete screens'),
    art('img_logout.png', 'logoutBackdrop', 780, 1688, 'backdrop of the log-out screen'),
    art('image_not_found.png', 'placeholder', 256, 256, 'placeholder of the image control (never shown)'),

    // Profile photos: tall cards of the Home carousel, also the chat and likes lists.
    person('img_rectangle2_1.png', 'mira', 'photo', 600, 900, 'card: Mira holt'),
    person('img_rectangle4396.png', 'noor', 'photo', 600, 900, 'card: Noor daley'),
    person('img_rectangle4397.png', 'rhea', 'photo', 600, 900, 'card'),
    person('img_rectangle2_8.png', 'priya', 'photo', 600, 900, 'card'),
    person('img_rectangle2_3.png', 'ilse', 'photo', 600, 900, 'card'),
    person('img_rectangle2_5.png', 'sofia', 'photo', 600, 900, 'card'),
    person('img_rectangle2_7.png', 'lena', 'photo', 600, 900, 'card'),
    person('img_rectangle2_9.png', 'greta', 'photo', 600, 900, 'card'),
    person('img_rectangle2_10.png', 'ava', 'photo', 600, 900, 'card'),
    person('img_rectangle2_170x174.png', 'mira', 'photo', 522, 510, 'search result tile'),

    // Round avatars (square pictures, cut to a circle by the screens).
    person('img_ellipse225.png', 'teodor', 'avatar', 312, 312, 'edit profile photo'),
    person('img_ellipse24.png', 'teodor', 'avatar', 150, 150, 'conversation: the user'),
    person('img_ellipse24_50x50.png', 'mira', 'avatar', 150, 150, 'conversation: Mira'),
    person('img_ellipse23.png', 'mira', 'avatar', 564, 564, 'call screen: Mira'),
  ].map((entry) => Object.freeze(entry)),
);

/**
 * Pictures the web app manifest and the page head name.
 * @type {readonly AssetEntry[]}
 */
export const PWA_ASSETS = Object.freeze(
  [
    art('app_icon_192.png', 'appIcon', 192, 192, 'home-screen icon'),
    art('app_icon_512.png', 'appIcon', 512, 512, 'home-screen icon (also maskable)'),
    art('favicon.svg', 'favicon', 64, 64, 'browser tab icon'),
  ].map((entry) => Object.freeze(entry)),
);

export const ASSETS = Object.freeze([...APP_ASSETS, ...PWA_ASSETS]);

/**
 * The asset path's file name inside the output folder.
 * @param {AssetEntry} entry
 */
export function fileNameOf(entry) {
  return entry.path.slice(IMG.length);
}

export const ASSET_PREFIX = IMG;
