import { describe, expect, it } from 'vitest';
import { formatEpisodeDate } from './formatEpisodeDate';

describe('formatEpisodeDate', () => {
  it.each([
    ['Mon, 05 Sep 2022 10:00:00 +0000', '05 Sep 2022'],
    // The day as written, not moved into the device's time zone.
    ['Sun, 31 Dec 2023 23:30:00 -0800', '31 Dec 2023'],
    ['Tue, 1 Mar 2022 00:00:00 GMT', '01 Mar 2022'],
    ['Thu, 29 Feb 2024 12:00:00 EST', '29 Feb 2024'],
    // Shown as written: other forms and impossible dates.
    ['2022-09-05T10:00:00Z', '2022-09-05T10:00:00Z'],
    ['Mon, 05 Sep 2022', 'Mon, 05 Sep 2022'],
    ['Thu, 29 Feb 2023 12:00:00 +0000', 'Thu, 29 Feb 2023 12:00:00 +0000'],
    ['Mon, 05 Sept 2022 10:00:00 +0000', 'Mon, 05 Sept 2022 10:00:00 +0000'],
    ['Xyz, 05 Sep 2022 10:00:00 +0000', 'Xyz, 05 Sep 2022 10:00:00 +0000'],
    ['Mon, 05 Sep 2022 25:00:00 +0000', 'Mon, 05 Sep 2022 25:00:00 +0000'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatEpisodeDate(text)).toBe(expected);
  });
});
