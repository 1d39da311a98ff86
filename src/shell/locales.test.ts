/*
 * Checks that the first platform locale alone decides: a right-to-left one is kept, while any
 * other, an empty list or null gives en-US.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocalesFor } from './locales';

describe('supportedLocalesFor', () => {
  it.each([
    [['ar-EG', 'en-GB'], ['ar-EG']],
    [['fr-FR'], ['en-US']],
    [[], ['en-US']],
    [null, ['en-US']],
    [['iw-IL'], ['iw-IL']],
    [['he'], ['he']],
    [['ur-PK'], ['ur-PK']],
    [['in-ID'], ['en-US']],
    [['en-GB', 'ar'], ['en-US']],
  ])('%j gives %j', (platform, expected) => {
    expect(supportedLocalesFor(platform)).toEqual(expected);
  });
});
