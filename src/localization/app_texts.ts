// The app's full text table. It travels in a chunk of its own, beside the code of the first
// screen that needs it, so that the splash does not wait for it.
import { installTranslations, type TranslationTables } from './app_localization';
import { enUs } from './en_us/en_us_translations';

/** Provider of every text table the app ships. Kelvora ships English (United States) only. */
export class AppLocalization {
  get keys(): TranslationTables {
    return { en_US: enUs };
  }
}

/** Puts the full table in place of the start-up texts. */
export function installAppTexts(): void {
  installTranslations(new AppLocalization().keys);
}
