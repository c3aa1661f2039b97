import type { Table } from '../table';
import { countryPicker, datePicker, logIn, logInExit, logInMessages, signUp } from './account_access';
import { ACCOUNT_SETTINGS } from './account_settings';
import { DISCOVERY } from './discovery';
import {
  forgotPassword,
  resetPassword,
  resetPasswordSuccess,
  verification,
  verificationOne,
} from './password_recovery';
import { PROFILE_WIZARD } from './profile_wizard';
import { SOCIAL_PROFILE_TABLES } from './social_profile';
import { onboarding, onboardingLastPage, splash } from './splash_onboarding';

/** Every geometry table, one per screen, page of the main area or dialog. */
export const TABLES: Table[] = [
  splash,
  onboarding,
  onboardingLastPage,
  logIn,
  logInExit,
  logInMessages,
  signUp,
  countryPicker,
  datePicker,
  forgotPassword,
  verification,
  verificationOne,
  resetPassword,
  resetPasswordSuccess,
  ...PROFILE_WIZARD,
  ...DISCOVERY,
  ...SOCIAL_PROFILE_TABLES,
  ...ACCOUNT_SETTINGS,
];
