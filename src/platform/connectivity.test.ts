/*
 * Pins down two mappings as tables: a connection status to the app's own type, and a browser's
 * connection object to the kind used in such a status.
 */
import { describe, expect, it } from 'vitest';
import { browserConnectionType, connectionTypeOf } from './connectivity';

describe('connection types', () => {
  it.each([
    [{ connected: false, connectionType: 'wifi' }, false, 'none'],
    [{ connected: true, connectionType: 'wifi' }, true, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, true, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, true, 'other'],
    // A browser that cannot tell the kind of a working connection.
    [{ connected: true, connectionType: 'unknown' }, false, 'wifi'],
  ] as const)('%j (native: %s) is %s', (status, native, type) => {
    // The native flag only matters for a working connection of unknown kind: 'other' in a shell,
    // 'wifi' in a browser.
    expect(connectionTypeOf(status, native)).toBe(type);
  });
});

describe("a browser's connection kind", () => {
  it.each([
    [undefined, 'unknown'],
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'ethernet' }, 'wifi'],
    [{ type: 'cellular' }, 'cellular'],
    [{ type: 'none' }, 'none'],
    // Without a type, the effective type stands in for it.
    [{ effectiveType: '3g' }, 'cellular'],
    [{ effectiveType: '4g' }, 'wifi'],
    [{ type: 'unknown', effectiveType: '4g' }, 'unknown'],
  ] as const)('%j is %s', (connection, kind) => {
    // A non-empty `type` wins even when it is 'unknown', so the '4g' beside it is not consulted.
    expect(browserConnectionType(connection)).toBe(kind);
  });
});
