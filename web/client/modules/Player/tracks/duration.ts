// Time texts and conversions of the player and its controls. Fractions of a second are cut, not rounded.

const MINUS_SIGN = '\u2212';

interface DurationParts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

// A negative or unreadable duration shows as nothing played.
function splitDuration(durationInSeconds: number): DurationParts {
  const duration = Number.isFinite(durationInSeconds) && durationInSeconds > 0 ? durationInSeconds : 0;
  return {
    hours: Math.floor(duration / 3600),
    minutes: Math.floor((duration % 3600) / 60),
    seconds: Math.floor(duration % 60),
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function formatHumanReadable(durationInSeconds: number): string {
  const { hours, minutes, seconds } = splitDuration(durationInSeconds);
  if (!(durationInSeconds >= 60)) return `${seconds} sec`;
  if (durationInSeconds < 3600) return `${minutes} min`;
  if (durationInSeconds <= 3660) return `${hours} hod`;
  return `${hours} hod ${minutes} min`;
}

function formatClock(durationInSeconds: number): string {
  const { hours, minutes, seconds } = splitDuration(durationInSeconds);
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${hours}:${minutesAndSeconds}` : minutesAndSeconds;
}

/** "1:02:05" or "01:05", "−01:05" for the time that remains; or the Czech short form ("1 hod 1 min"). */
export function formatDuration({
  durationInSeconds,
  isRemainingDuration = false,
  isHumanReadableFormat = false,
}: {
  readonly durationInSeconds: number;
  readonly isRemainingDuration?: boolean;
  readonly isHumanReadableFormat?: boolean;
}): string {
  if (isHumanReadableFormat) return formatHumanReadable(durationInSeconds);
  const clock = formatClock(durationInSeconds);
  return isRemainingDuration ? `${MINUS_SIGN}${clock}` : clock;
}

/** The sleep timer's countdown: "1h 0m 0s ", "1m 5s ", "5s "; each part ends with a blank. */
export function formatCountDownDuration(durationInSeconds: number): string {
  const { hours, minutes, seconds } = splitDuration(durationInSeconds);
  const hoursPart = hours > 0 ? `${hours}h ` : '';
  const minutesPart = hours > 0 || minutes > 0 ? `${minutes}m ` : '';
  return `${hoursPart}${minutesPart}${seconds}s `;
}

/** Whole percent 0 to 100; 0 for a length of 0 or anything that is not a number. */
export function calculateDurationPlayedInPercent(lengthInSeconds: unknown, playedSeconds: unknown): number {
  if (typeof lengthInSeconds !== 'number' || typeof playedSeconds !== 'number') return 0;
  const percent = Math.floor(playedSeconds / (lengthInSeconds / 100));
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** A position in percent as whole seconds; 0 when either value is 0 or not a number. */
export function calculateDurationInSeconds(lengthInSeconds: unknown, percent: unknown): number {
  if (typeof lengthInSeconds !== 'number' || typeof percent !== 'number') return 0;
  if (lengthInSeconds === 0 || percent === 0) return 0;
  const seconds = Math.floor((lengthInSeconds / 100) * percent);
  return Number.isFinite(seconds) ? seconds : 0;
}
