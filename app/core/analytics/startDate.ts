const months = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th'}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time in English, as the start event carries it: "March 3rd 2026, 9:05:07 pm". */
export function startDateText(at: Date): string {
  const hours = at.getHours();
  const clock = `${hours % 12 || 12}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${months[at.getMonth()]} ${ordinal(at.getDate())} ${at.getFullYear()}, ${clock} ${hours < 12 ? 'am' : 'pm'}`;
}
