import { describe, expect, it } from 'vitest';
import { iconShapeOf } from '../../platform/fonts';
import { generatedTables } from '.';

describe('activity icons', () => {
  it('has an outline for the icon of every configured activity', () => {
    const missing = generatedTables.activityList().flatMap((entry) => {
      try {
        iconShapeOf(entry.record.icon);
        return [];
      } catch {
        return [`${entry.record.title}: ${entry.record.icon.fontFamily} ${entry.record.icon.codePoint}`];
      }
    });
    expect(missing).toEqual([]);
  });
});
