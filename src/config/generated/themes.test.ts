/*
 * Pins the colours and text styles of the app theme and of the themes that the activity records
 * carry. The expected colours are written out as ARGB numbers rather than taken from the builders,
 * so a change to the scheme or to a style shows up here. The activity list and the app theme are
 * read once and shared by the tests, which leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { generatedTables } from '.';
import { colorScheme } from './themes';

const activities = generatedTables.activityList();
const appTheme = generatedTables.appTheme();

describe('the app theme', () => {
  it('derives its colours from the scheme, primary first', () => {
    const scheme = colorScheme();
    expect(scheme.brightness).toBe('light');
    // Surface and onSurface are the eleventh and twelfth entries of the colour list, so this also
    // catches a list whose order has slipped.
    expect([scheme.primary, scheme.surface, scheme.onSurface]).toEqual([0xffad2c6a, 0xfff7eaf1, 0xff000000]);
    expect([appTheme.primaryColor, appTheme.accentColor, appTheme.canvasColor, appTheme.cardColor, appTheme.errorColor]).toEqual([
      0xffad2c6a, 0xff7986cb, 0xfffbfbfa, 0xfff7eaf1, 0xffb00020,
    ]);
    // Black with alpha 0x1f: 31 of 255 is about 12 %.
    expect(appTheme.dividerColor).toBe(0x1f000000);
  });

  it('has two Roboto text themes of thirteen sizes, white but for one black and one cyan role', () => {
    for (const theme of [appTheme.textTheme, appTheme.primaryTextTheme]) {
      const styles = Object.values(theme);
      // Object.values keeps insertion order, so this fixes the order of the roles as well as their
      // sizes.
      expect(styles.map((style) => style.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
      expect(styles.every((style) => style.fontFamily === 'Roboto')).toBe(true);
      const colors = styles.map((style) => style.color);
      // 11 white, 1 black and 1 cyan add up to the thirteen roles, which leaves no room for
      // another colour.
      expect(colors.filter((color) => color === 0xffffffff)).toHaveLength(11);
      expect(colors.filter((color) => color === 0xff000000)).toHaveLength(1);
      expect(colors.filter((color) => color === 0xff00ffff)).toHaveLength(1);
    }
  });

  it('carries white icons, the card style and the translucent app bar with its status bar', () => {
    expect([appTheme.iconTheme.color, appTheme.primaryIconTheme.color]).toEqual([0xffffffff, 0xffffffff]);
    expect(appTheme.cardStyle).toMatchObject({ color: 0xffb5daea, borderColor: 0xff15473a });
    expect(appTheme.appBar).toMatchObject({
      backgroundColor: 0xfc0e0e3a,
      iconTheme: { color: 0xfffdfaf6 },
      actionsIconTheme: { color: 0xfffdfaf6 },
      titleStyle: { fontFamily: 'Roboto', color: 0xfff8f7f4 },
      statusBar: { color: 0xff000000, iconBrightness: 'light', barBrightness: 'dark' },
    });
    expect(appTheme.typography.englishLike.displayLarge.fontSize).toBe(96);
  });
});

describe('activity themes', () => {
  it('gives every record a theme of its own with the divider of the twelfth colour at 12 %', () => {
    const themes = activities.map((entry) => entry.record.theme);
    expect(themes.every((theme) => theme !== null && theme.dividerColor === 0x1f000000)).toBe(true);
    // A Set tells objects apart by identity, so records sharing one theme object would lower the
    // count. Adding an activity with its own theme means raising the 70.
    expect(new Set(themes).size).toBe(70);
  });

  it('recolours text and icons with the scheme and keeps the app bar, except on the main dashboard', () => {
    // The first activity has to be an ordinary one; the main dashboard's bar colour would fail the
    // check below.
    const theme = activities[0].record.theme;
    expect(theme?.textTheme.bodyMedium).toMatchObject({ fontFamily: 'Roboto', fontSize: 14, color: 0xff000000 });
    expect(theme?.primaryTextTheme.bodyMedium.color).toBe(0xffffffff);
    expect([theme?.iconTheme.color, theme?.primaryIconTheme.color]).toEqual([0xff000000, 0xffffffff]);
    expect(theme?.appBar?.backgroundColor).toBe(0xfc0e0e3a);
    const barColours = activities.map((entry) => entry.record.theme?.appBar?.backgroundColor);
    expect(barColours.filter((color) => color === 0xff0d0d3a)).toHaveLength(1);
    // The main dashboard is found by its title. Without a match the value is undefined and
    // toMatchObject fails, so a renamed dashboard does not slip through.
    const main = activities.find((entry) => entry.record.title === 'Orvenna')?.record.theme;
    expect(main?.appBar).toMatchObject({
      backgroundColor: 0xff0d0d3a,
      iconTheme: { color: 0xfff9f9f8, size: 34, opacity: 1 },
      actionsIconTheme: { color: 0xfff9f9f8, size: 34, opacity: 1 },
      titleStyle: { fontFamily: 'Roboto', fontSize: 20, weightStep: 6, color: 0xfffaf7f2 },
      statusBar: { color: 0xff000000 },
    });
  });
});
