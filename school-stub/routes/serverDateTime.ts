const twoDigits = (n: number) => String(n).padStart(2, '0');

/** An instant as the server writes a club's start: "yyyy-MM-dd HH:mm:ss", UTC. */
export function serverDateTime(instant: number): string {
  const d = new Date(instant);
  return (
    `${d.getUTCFullYear()}-${twoDigits(d.getUTCMonth() + 1)}-${twoDigits(d.getUTCDate())} ` +
    `${twoDigits(d.getUTCHours())}:${twoDigits(d.getUTCMinutes())}:${twoDigits(d.getUTCSeconds())}`
  );
}
