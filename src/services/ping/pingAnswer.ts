import type { InterstitialPacing } from './pingClient';
import type { Emitter } from '../../platform/emitter';

/** What a ping answer changes. */
export interface PingTarget {
  isEnabled: boolean;
  readonly interstitialManager: InterstitialPacing;
  readonly splashDelays: Emitter<number>;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function integerAt(answer: Record<string, unknown>, key: string): number {
  const value = answer[key];
  if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value as number;
}

/**
 * Applies the keys an answer has, in order; a key of the wrong type stops there with an error,
 * keeping what the keys before it changed.
 */
export function applyPingAnswer(answer: unknown, target: PingTarget, random: () => number = Math.random): void {
  if (!isObject(answer)) throw new TypeError(`The ping answer is not an object: ${JSON.stringify(answer)}`);
  if ('isEnabled' in answer) {
    if (typeof answer.isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(answer.isEnabled)}`);
    target.isEnabled = answer.isEnabled;
  }
  if ('interstitialDelay' in answer) {
    // null is not an integer either: the delay that stands is kept.
    target.interstitialManager.setInterstitialDelay(integerAt(answer, 'interstitialDelay'));
  }
  if ('splashDelayMin' in answer && 'splashDelayMax' in answer) {
    const min = integerAt(answer, 'splashDelayMin');
    const max = integerAt(answer, 'splashDelayMax');
    if (max < min) throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
    if (!target.splashDelays.isClosed) target.splashDelays.emit(min + Math.floor(random() * (max - min + 1)));
  }
}
