/*
 * Checks that each configured activity's icon can be found in the bundled outlines.
 */
import { describe, expect, it } from 'vitest';
import { iconShapeIn } from '../../platform/fonts';
import { ICON_SHAPES } from '../../platform/iconShapes';
import { generatedTables } from '.';

describe('activity icons', () => {
  it('has an outline for the icon of every configured activity', () => {
    const missing = generatedTables.activityList().flatMap((entry) => {
      // A failed lookup throws; catching it turns it into a line of text, so one run names all
      // missing icons instead of stopping at the first.
      try {
        iconShapeIn(ICON_SHAPES, entry.record.icon);
        return [];
      } catch {
        return [`${entry.record.title}: ${entry.record.icon.fontFamily} ${entry.record.icon.codePoint}`];
      }
    });
    expect(missing).toEqual([]);
  });
});
