import type { Table } from '../table';
import { logIn, logInExit } from './account_access';
import { ACCOUNT_SETTINGS } from './account_settings';
import { PROFILE_WIZARD } from './profile_wizard';

/** Every geometry table, one per screen, page of the main area or dialog. */
export const TABLES: Table[] = [logIn, logInExit, ...PROFILE_WIZARD, ...ACCOUNT_SETTINGS];
