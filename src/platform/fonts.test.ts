/*
 * Holds the font and icon lookups to answering names they know and throwing on others. The icon
 * tests pass real glyphs through iconShapeIn, which makes a key and then looks it up, so a named
 * code point without an outline fails here.
 */
import { describe, expect, it } from 'vitest';
import { fontFamilyCss, iconShapeIn } from './fonts';
import { FRAME_ICON_SHAPES } from './frameIconShapes';
import { ICON_SHAPES } from './iconShapes';
import { MATERIAL_ICON_NAMES } from './materialIconNames';

describe('web fonts', () => {
  it.each([
    ['Roboto', "'Roboto', sans-serif"],
    ['Lato', "'Lato', sans-serif"],
    ['Open Sans', "'Open Sans', sans-serif"],
  ])('%s is bundled', (family, css) => {
    expect(fontFamilyCss(family)).toBe(css);
  });

  // 'roboto' holds the match to exact case; 'toString' would be found on the prototype if
  // isWebFont used `in` instead of Object.hasOwn.
  it.each(['Comic Sans', 'roboto', 'toString'])('an unknown family %s is an error naming it', (family) => {
    expect(() => fontFamilyCss(family)).toThrow(family);
  });
});

describe('icon outlines', () => {
  it('has an outline for every Material code point the app names', () => {
    for (const codePoint of MATERIAL_ICON_NAMES.keys()) {
      expect(iconShapeIn(ICON_SHAPES, { codePoint, fontFamily: 'MaterialIcons' }).paths.length).toBeGreaterThan(0);
    }
  });

  it('keeps the frame\'s outlines the same as the full set\'s', () => {
    for (const [key, shape] of FRAME_ICON_SHAPES) expect(ICON_SHAPES.get(key)).toEqual(shape);
  });

  // Each row stops one step later: at the family, at the Material name, then at the table, with
  // the key FontAwesome5_Solid:61441.
  it.each([
    ['an unknown icon font', { codePoint: 61450, fontFamily: 'CupertinoIcons' }, 'CupertinoIcons'],
    ['a Material code point without a name', { codePoint: 1, fontFamily: 'MaterialIcons' }, 'No Material icon name'],
    ['a Font Awesome icon the app does not name', { codePoint: 61441, fontFamily: 'FontAwesome5_Solid' }, 'not bundled'],
  ])('refuses %s', (_name, icon, message) => {
    expect(() => iconShapeIn(ICON_SHAPES, icon)).toThrow(message);
  });
});
