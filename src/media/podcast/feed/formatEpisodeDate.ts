// An episode's RFC 822 date ("Mon, 05 Sep 2022 10:00:00 +0000") as the card shows it
// ("05 Sep 2022"). The day is the one written in the feed, in the feed's own time zone; any text
// that is not such a date is shown as written.

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const RFC_822 = /^([A-Za-z]{3}), (\d{1,2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) ([+-]\d{4}|[A-Za-z]{1,5})$/;

const capitalised = (word: string) => word[0].toUpperCase() + word.slice(1).toLowerCase();

function daysIn(month: number, year: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

export function formatEpisodeDate(text: string): string {
  const match = RFC_822.exec(text);
  if (match === null) return text;
  const [, dayName, day, monthName, year, hours, minutes, seconds] = match;
  const month = MONTHS.indexOf(capitalised(monthName));
  const dayOfMonth = Number(day);
  const valid =
    DAYS.includes(capitalised(dayName)) &&
    month !== -1 &&
    dayOfMonth >= 1 &&
    dayOfMonth <= daysIn(month, Number(year)) &&
    Number(hours) < 24 &&
    Number(minutes) < 60 &&
    Number(seconds) < 61;
  return valid ? `${day.padStart(2, '0')} ${MONTHS[month]} ${year}` : text;
}
