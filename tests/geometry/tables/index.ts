import type { Table } from '../table';
import { logIn, logInExit } from './account_access';
import { DISCOVERY } from './discovery';

/** Every geometry table, one per screen, page of the main area or dialog. */
export const TABLES: Table[] = [logIn, logInExit, ...DISCOVERY];
