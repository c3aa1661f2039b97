// Unit tests draw screens without the route loaders that fetch the full text table first, so
// every test file starts with it installed, as the running app has it when a screen shows.
import { installAppTexts } from '@/localization/app_texts';

installAppTexts();
