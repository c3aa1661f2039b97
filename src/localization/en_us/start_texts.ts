// The texts the start-up code draws before the full table (en_us_translations.ts) has arrived:
// the splash's name. They belong to the full table as well, which spreads them in.
export const startTexts: Readonly<Record<string, string>> = Object.freeze({
  lbl_kelvora: 'Kelvora',
});
