// Texts of the player's times. Durations are milliseconds.

/** A duration as the mobile toolkit writes it: "-H:MM:SS.ffffff" (hours unpadded). */
export function durationText(ms: number): string {
  let micros = Math.round(ms * 1000);
  const sign = micros < 0 ? '-' : '';
  micros = Math.abs(micros);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

const CLOCK = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** "MM:SS" below an hour, "H:MM:SS" from one hour on. */
export function formatPlaybackTime(ms: number): string {
  const text = durationText(ms);
  const match = CLOCK.exec(text);
  if (match) return match[1];
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point);
}

/** "1 hours : 5 min : 7 sec", or "0 min : 59 sec" below an hour. */
export function sleepTimerLabel(ms: number): string {
  const total = Math.floor(ms / 1000);
  const hours = Math.floor(total / 3600);
  return (hours > 0 ? `${hours} hours : ` : '') + minutesSecondsLabel(total);
}

export function minutesSecondsLabel(totalSeconds: number): string {
  return `${Math.floor(totalSeconds / 60) % 60} min : ${totalSeconds % 60} sec`;
}

/** The speed with at least one digit after the point: 1.0x, 1.25x, 2.0x. */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}
