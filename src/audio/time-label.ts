const labelPattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** A time written as hours, 2-digit minutes and seconds and 6-digit microseconds, "-" in front when negative. */
export function writeDuration(ms: number): string {
  const micros = Math.round(Math.abs(ms) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${ms < 0 ? '-' : ''}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
}

/** The seek bar's label of a time: "03:25", "1:03:25"; a negative time shows without its sign. */
export function formatTimeLabel(ms: number): string {
  const written = writeDuration(ms);
  const match = labelPattern.exec(written);
  return match !== null ? match[1] : written.split('.')[0];
}

/** The running sleep timer's label, in whole units: "1 hours : 5 min : 3 sec", "2 min : 30 sec". */
export function formatRemainingTime(ms: number): string {
  const totalSeconds = Math.floor(ms / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const minutes = totalMinutes - 60 * hours;
  const seconds = totalSeconds - 60 * totalMinutes;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/** The speed button's face: the speed in its shortest form with at least one decimal, then "x". */
export function speedFace(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}
