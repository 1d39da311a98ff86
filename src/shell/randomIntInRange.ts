/** A uniformly drawn integer from `min` to `max`, both included. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max) || max < min) {
    throw new RangeError(`No integer lies in the range ${min} to ${max}`);
  }
  return min + Math.floor(Math.random() * (max - min + 1));
}
