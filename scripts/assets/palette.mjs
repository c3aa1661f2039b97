// Colours shared by the generated pictures. They follow the app's own tokens so
// that an untinted picture sits well next to the screens that show it.
export const C = Object.freeze({
  black: '#000000',
  white: '#FFFFFF',
  gray600: '#7C7C7C',
  gray200: '#E7E7E7',
  gray100: '#F3F3F3',
  gray50: '#F8F8F8',
  primary: '#A96AE8',
  accent: '#AA6BE9',
  deepPurple: '#9B58DE',
  violet: '#7B4BD8',
  lilac: '#F7F0FD',
  lavender: '#E8E3FF',
  mauve: '#E9DFF9',
  sky: '#D3EFFF',
  red: '#F22D42',
  rose: '#FF6F91',
  blush: '#FFD6E2',
  peach: '#FFE4CF',
  mint: '#D7F3E6',
  lemon: '#FFF1C2',
  amber: '#FFC107',
  gold: '#FFC94D',
  ink: '#2B2140',
  indigo900: '#1A237E',
  paypal: '#003087',
  visa: '#1A1F71',
  google: '#4285F4',
});

// Soft pastel pairs used behind portraits (top colour, bottom colour).
export const PASTELS = Object.freeze({
  pink: ['#FFE3EC', '#FFC9DA'],
  lavender: ['#EEE8FF', '#D9CCFF'],
  sky: ['#E3F4FF', '#BFE3FA'],
  mint: ['#E4F8EE', '#BFEBD6'],
  peach: ['#FFEEDF', '#FFD3B3'],
  lemon: ['#FFF7D6', '#FFE79A'],
  lilac: ['#F6EDFF', '#E5CCFA'],
  coral: ['#FFE6E0', '#FFC2B5'],
  aqua: ['#E0F7F7', '#B5E8E8'],
});
