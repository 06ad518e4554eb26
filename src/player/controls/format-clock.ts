const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "mm:ss", with "h:" in front once there is at least an hour; hours are not capped at two digits. */
export function formatClock(ms: number): string {
  const hours = Math.floor(ms / 3_600_000);
  const within = Math.floor(ms / 1000) % 3600;
  const clock = `${twoDigits(Math.floor(within / 60))}:${twoDigits(within % 60)}`;
  const hoursText = twoDigits(hours);
  return hoursText === '00' ? clock : `${hoursText}:${clock}`;
}
