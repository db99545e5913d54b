// The delay of a device-event automation: "HH:mm:ss", chosen as minutes (0–120) and tens of seconds.
const two = (value: number) => String(value).padStart(2, '0');

/**
 * Missing trailing parts count as "00", so "01:30" reads as one hour, thirty minutes and no
 * seconds.
 */
function parts(delay: string): [string, string, string] {
  const [hours = '00', minutes = '00', seconds = '00'] = delay.split(':');
  return [hours, minutes, seconds];
}

/**
 * Hours are folded into minutes: "01:35:20" gives 95.
 */
export function delayMinutes(delay: string | undefined): number {
  const [hours, minutes] = parts(delay ?? '00:00:00');
  return Number(hours) * 60 + Number(minutes);
}

export function delaySeconds(delay: string | undefined): number {
  return Number(parts(delay ?? '00:00:00')[2]);
}

/**
 * The seconds stay as they were: 95 minutes over "00:10:20" gives "01:35:20".
 */
export function withDelayMinutes(delay: string, minutes: number): string {
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:${parts(delay)[2]}`;
}

export function withDelaySeconds(delay: string, seconds: number): string {
  const [hours, minutes] = parts(delay);
  return `${hours}:${minutes}:${two(seconds)}`;
}

/**
 * 121 entries, because both 0 and 120 are offered.
 */
export const DelayMinuteChoices = Array.from({ length: 121 }, (_, minute) => minute);
export const DelaySecondChoices = [0, 10, 20, 30, 40, 50];
