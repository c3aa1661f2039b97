const digits = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * A date as the user reads it, day-month-year (05-03-1994): two-digit day, two-digit month,
 * four-digit year, joined by "-". Written out rather than taken from the date library, which then
 * loads only with the calendar.
 */
export function format(date: Date): string {
  return `${digits(date.getDate(), 2)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getFullYear(), 4)}`;
}
