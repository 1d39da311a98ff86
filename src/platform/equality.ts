// The one value-equality helper of the project. Objects that define `equals` decide for
// themselves (records with fields left out of equality); everything else compares by
// constructor and own enumerable fields, arrays and maps element-wise.

export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is ValueEquatable {
  return typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => valueEquals(item, other[index]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  return fieldsEqual(a as Record<string, unknown>, b as Record<string, unknown>);
}

/** Compares own enumerable fields, skipping the names in `except`. */
export function fieldsEqual(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  except: readonly string[] = [],
): boolean {
  const keysA = Object.keys(a).filter((key) => !except.includes(key));
  const keysB = Object.keys(b).filter((key) => !except.includes(key));
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]));
}
