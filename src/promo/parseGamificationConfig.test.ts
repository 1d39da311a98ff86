/*
 * Pins down how promo JSON becomes typed records, from single colour, type and location texts up
 * to whole banner and icon configurations. The whole-object cases start from the mock client's
 * samples and change or drop a key, so those samples must stay valid for the failure cases to mean
 * anything. The last group compares parsed records by value, where icons and banners follow
 * different rules for their url.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../platform/equality';
import { GamificationBannerConfig, GamificationIconConfig } from './gamificationConfig';
import { bannerSample, iconSample } from './mockGamificationClient';
import { parseGamificationConfig, parseGamificationType, parseHexColor, parseIconLocation } from './parseGamificationConfig';

describe('parseHexColor', () => {
  // Alpha comes last in the text but first in the number. "f00a" doubles to ff, 00, 00 with alpha
  // aa, giving 0xaaff0000; "0000FF80" moves its 80 to the front. Forms without alpha become
  // opaque. The expected values are unsigned, so a signed 32-bit result would not match.
  it.each([
    ['FFF', 0xffffffff],
    ['#FFF', 0xffffffff],
    ['f00a', 0xaaff0000],
    ['2773FF', 0xff2773ff],
    ['##2773FF', 0xff2773ff],
    ['0000FF80', 0x800000ff],
    ['00C64F', 0xff00c64f],
  ])('reads %s as %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('keeps an absent colour absent', () => {
    expect(parseHexColor(undefined)).toBeNull();
    expect(parseHexColor(null)).toBeNull();
  });

  // The first texts fail by length. "12 456", "+FFFFF" and "0x0FFF" have six characters and pass
  // the length step, so only the digit check stops them; parseInt alone would read up to the bad
  // character and return a wrong number.
  it.each(['', '#', 'FFFFF', 'FFFFFFF', 'FFFFFFFFF', 'GGG', '12 456', '+FFFFF', '0x0FFF'])('refuses "%s"', (text) => {
    // A string given to toThrow matches as a substring, so the message must quote the text as it
    // was given, with its "#".
    expect(() => parseHexColor(text)).toThrow(`"${text}"`);
  });
});

describe('type and location texts', () => {
  it('reads the known texts', () => {
    expect([parseGamificationType('banner'), parseGamificationType('icon')]).toEqual(['banner', 'icon']);
    expect([parseIconLocation('left'), parseIconLocation('right')]).toEqual(['left', 'right']);
  });

  it('refuses others with errors naming them', () => {
    expect(() => parseGamificationType('popup')).toThrow('popup');
    expect(() => parseGamificationType('Banner')).toThrow('Banner');
    // Anchored at both ends: this pins the entire message, while the type errors above need only
    // contain the text.
    expect(() => parseIconLocation('top')).toThrow(/^top is not a valid Location$/);
  });
});

describe('parseGamificationConfig', () => {
  it('reads the banner sample', () => {
    const config = parseGamificationConfig(bannerSample);
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    expect(config.content).toEqual(
      new GamificationBannerConfig({
        title: 'Title',
        text: 'Some text',
        url: 'https://example.com/',
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      }),
    );
  });

  it('reads the icon sample, with its location and integer size as a real', () => {
    const config = parseGamificationConfig(iconSample);
    expect(config.type).toBe('icon');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    expect(config.content).toBeInstanceOf(GamificationIconConfig);
    expect(config.content).toMatchObject({ location: 'left', titleSize: 16, iconColor: 0xffffffff, themeColor: 0xff2773ff });
  });

  it('takes reals and turns every listed path into its text', () => {
    // Strings pass through unchanged; other elements take their JSON form, so 7 becomes "7" and
    // null becomes "null" instead of failing the reading.
    const config = parseGamificationConfig({ ...bannerSample, titleSize: 18.5, activityPaths: ['/a', 7, null] });
    expect((config.content as GamificationBannerConfig).titleSize).toBe(18.5);
    expect(config.activityPaths).toEqual(['/a', '7', 'null']);
  });

  // Rebuilds the sample without the key, so the parser meets a key that is really absent.
  const without = (key: string, sample: object = bannerSample) => Object.fromEntries(Object.entries(sample).filter(([name]) => name !== key));

  // Any error counts as a pass here. The banner relabelled as an icon fails because the banner
  // sample has no "imageUrl", which the icon reader requires.
  it.each([
    ['no "isEnabled"', without('isEnabled')],
    ['"isEnabled" as text', { ...bannerSample, isEnabled: 'true' }],
    ['no "type"', without('type')],
    ['an unknown type', { ...bannerSample, type: 'popup' }],
    ['no "activityPaths"', without('activityPaths')],
    ['"activityPaths" as text', { ...bannerSample, activityPaths: '/a' }],
    ['no "buttonText"', without('buttonText')],
    ['no banner colour', without('buttonColor')],
    ['a colour of five digits', { ...bannerSample, textColor: '00000' }],
    ['a colour as a number', { ...bannerSample, textColor: 0 }],
    ['a size as text', { ...bannerSample, titleSize: '18' }],
    ['a banner read as an icon', { ...bannerSample, type: 'icon' }],
    ['no "imageUrl"', without('imageUrl', iconSample)],
    ['an unknown location', { ...iconSample, location: 'centre' }],
    ['no icon colour', without('iconColor', iconSample)],
  ])('fails the whole reading with %s', (_name, json) => {
    expect(() => parseGamificationConfig(json)).toThrow();
  });
});

describe('promo records', () => {
  it('count icons equal when only their url differs, banners only when all fields match', () => {
    const icon = parseGamificationConfig(iconSample);
    // The url takes no part in icon equality, so two icon configurations that differ only there
    // count as the same value. For a banner the same change makes them unequal.
    expect(valueEquals(icon, parseGamificationConfig({ ...iconSample, url: 'https://elsewhere.example/' }))).toBe(true);
    expect(valueEquals(icon, parseGamificationConfig({ ...iconSample, title: 'Other' }))).toBe(false);
    const banner = parseGamificationConfig(bannerSample);
    expect(valueEquals(banner, parseGamificationConfig({ ...bannerSample }))).toBe(true);
    expect(valueEquals(banner, parseGamificationConfig({ ...bannerSample, url: 'https://elsewhere.example/' }))).toBe(false);
  });
});
