/*
 * Checks how a fourteen-colour scheme becomes a theme, together with the colour and typography
 * helpers used on the way. Two schemes built from one list of distinct colours go through the
 * builders, and most colour expectations name a position in that list, so a value read from the
 * wrong position fails. The platform is passed in explicitly, which keeps the themes independent
 * of the device running the tests.
 */
import { deviceOsOf } from '../platform/platformInfo';
import { describe, expect, it } from 'vitest';
import { colorSchemeFromList } from './theme';
import {
  drawerTypography,
  estimateBrightness,
  onColorFor,
  recolorTextTheme,
  themeFromColorConfig,
  withOpacity,
} from './themeBuilders';

// Fourteen distinct colours, so that every derived value shows which position it came from.
const positions = Array.from({ length: 14 }, (_, index) => (0xff000000 | ((index + 1) * 0x101010)) >>> 0);
/**
 * Positions are 1-based, as in `schemeColorAt`: `at(1)` is 0xff101010 and `at(14)` is 0xffe0e0e0.
 */
const at = (position: number) => positions[position - 1];
/**
 * Both schemes hold the same colours, so a difference between their themes can come from the
 * brightness alone.
 */
const light = colorSchemeFromList('light', positions);
const dark = colorSchemeFromList('dark', positions);

describe('themeFromColorConfig', () => {
  it.each([
    ['light', light, 1, 2],
    ['dark', dark, 11, 12],
  ] as const)('takes the main colour and its on-colour by brightness (%s)', (_, scheme, main, on) => {
    const theme = themeFromColorConfig(scheme, 'android');
    expect(theme.brightness).toBe(scheme.brightness);
    // `toBe` asks for the same object: the theme carries the scheme it was given, not a copy.
    expect(theme.colorScheme).toBe(scheme);
    expect([theme.primaryColor, theme.indicatorColor]).toEqual([at(main), at(on)]);
    expect(theme.applyElevationOverlayColor).toBe(scheme.brightness === 'dark');
  });

  it('places the accent, canvas, card, error and divider colours', () => {
    const theme = themeFromColorConfig(light, 'android');
    expect(theme.accentColor).toBe(at(4));
    expect([theme.canvasColor, theme.scaffoldBackgroundColor, theme.backgroundColor, theme.dialogBackgroundColor]).toEqual([
      at(9), at(9), at(9), at(9),
    ]);
    expect([theme.cardColor, theme.bottomAppBarColor, theme.errorColor]).toEqual([at(11), at(11), at(7)]);
    // 12% of 255 rounds to 31, so the divider is 0x1fc0c0c0.
    expect(theme.dividerColor).toBe(withOpacity(at(12), 0.12));
    expect([theme.cardStyle, theme.appBar, theme.dividerTheme]).toEqual([null, null, null]);
  });

  it('estimates brightness of the main and accent colours', () => {
    // Replaces positions 1 and 4, the light scheme's main and accent colours; the slices keep the
    // other twelve in place, as the scheme needs exactly fourteen. The yellow has a luminance near
    // 0.81 and the navy one near 0.01, on either side of the limit.
    const scheme = colorSchemeFromList('light', [0xffffeb3b, ...positions.slice(1, 3), 0xff0d0d3a, ...positions.slice(4)]);
    const theme = themeFromColorConfig(scheme, 'android');
    expect([theme.primaryColorBrightness, theme.accentColorBrightness]).toEqual(['light', 'dark']);
  });

  it('takes its text themes from the typography: dark text on a light page', () => {
    const theme = themeFromColorConfig(light, 'android');
    expect(theme.textTheme.bodyMedium).toMatchObject({ fontFamily: 'Roboto', fontSize: 14, color: 0xdd000000 });
    expect(theme.textTheme.displayLarge).toMatchObject({ fontSize: 96, weightStep: 2, letterSpacing: -1.5 });
    // Body text is not a secondary role, so the white set gives it full white rather than the 70%
    // shade.
    expect(themeFromColorConfig(dark, 'android').textTheme.bodyMedium.color).toBe(0xffffffff);
  });
});

describe('colour helpers', () => {
  // The old alpha is dropped, not multiplied: 0x00ffffff at opacity 1 becomes opaque. For 0.24,
  // 61.2 rounds to 61, which is 0x3d. Results must be unsigned, or an alpha of 0x80 and above
  // would come out negative.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff3f51b5, 0.24, 0x3d3f51b5],
    [0x00ffffff, 1, 0xffffffff],
    [0xff123456, 0, 0x00123456],
  ])('withOpacity(%i, %f) = %i', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  // A colour counts as light when (luminance + 0.05) squared exceeds 0.15, so above a luminance of
  // about 0.337. 0xffad2c6a reaches only about 0.12.
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xffad2c6a, 'dark'],
    [0xfff7eaf1, 'light'],
  ] as const)('estimateBrightness(%i) = %s', (color, expected) => {
    expect(estimateBrightness(color)).toBe(expected);
  });

  it('picks the on-colour: the 12th colour when dark, else the 2nd', () => {
    expect([onColorFor(light), onColorFor(dark)]).toEqual([at(2), at(12)]);
  });

  it('recolours every role and keeps the rest', () => {
    const recoloured = recolorTextTheme(themeFromColorConfig(light, 'android').textTheme, 0xff00ff00);
    expect(Object.values(recoloured).every((style) => style.color === 0xff00ff00)).toBe(true);
    expect(recoloured.titleLarge.fontSize).toBe(20);
  });
});

describe('drawerTypography', () => {
  it('gives the three style sets of the 2018 scale', () => {
    const typography = drawerTypography('android');
    // Relies on `roleMap` inserting its keys in `TEXT_ROLES` order, which `Object.values` then
    // follows.
    expect(Object.values(typography.englishLike).map((style) => style.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
    expect(typography.dense.titleLarge).toMatchObject({ fontSize: 21, baseline: 'ideographic' });
    expect(typography.tall.titleLarge).toMatchObject({ fontSize: 21, weightStep: 6, baseline: 'alphabetic' });
    expect([typography.black.headlineMedium.color, typography.black.titleMedium.color, typography.white.bodySmall.color]).toEqual([
      0x8a000000, 0xdd000000, 0xb3ffffff,
    ]);
  });

  it.each([
    ['android', 'Roboto'],
    ['iOS', '-apple-system'],
    ['windows', 'Segoe UI'],
    ['linux', 'Ubuntu'],
  ] as const)('uses the system font of %s', (platform, family) => {
    expect(drawerTypography(platform).black.bodyMedium.fontFamily).toBe(family);
  });

  // The agents overlap: the Android one also contains "Linux" and the iPhone one "Mac OS X", so
  // the more specific system has to win.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15', 'macOS'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'windows'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'linux'],
    ['', 'android'],
  ] as const)('reads the platform from the user agent %s', (agent, platform) => {
    expect(deviceOsOf(agent)).toBe(platform);
  });
});
