import type { Table } from '../table';
import { logIn, logInExit } from './account_access';
import { SOCIAL_PROFILE_TABLES } from './social_profile';

/** Every geometry table, one per screen, page of the main area or dialog. */
export const TABLES: Table[] = [logIn, logInExit, ...SOCIAL_PROFILE_TABLES];
