/** The date as the running value's day is stored: month 1–12, "/", day 1–31, no leading zeros. */
export function monthAndDay(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}`;
}
