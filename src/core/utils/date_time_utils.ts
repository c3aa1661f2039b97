import { format as formatWithPattern } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** The pattern in which dates are shown to the user: day-month-year, e.g. 05-03-1994. */
export const DATE_PATTERN = 'dd-MM-yyyy';

/** A date as the user reads it: two-digit day, two-digit month, four-digit year, joined by "-". */
export function format(date: Date): string {
  return formatWithPattern(date, DATE_PATTERN, { locale: enUS });
}
