import { describe, expect, it } from 'vitest';
import { connectionTypeOf } from './connectivity';

describe('connection types', () => {
  it.each([
    [{ connected: false, connectionType: 'wifi' }, false, 'none'],
    [{ connected: true, connectionType: 'wifi' }, true, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, true, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, true, 'other'],
    // A browser that cannot tell the kind of a working connection.
    [{ connected: true, connectionType: 'unknown' }, false, 'wifi'],
  ] as const)('%j (native: %s) is %s', (status, native, type) => {
    expect(connectionTypeOf(status, native)).toBe(type);
  });
});
