// Ids the app gives its own messages and topics: the phone's time in whole seconds as eight lower-case
// hexadecimal digits, then sixteen random hexadecimal digits.

const RANDOM_DIGITS = 16;

export function generateMessageId(now: number = Date.now()): string {
  const seconds = Math.floor(now / 1000)
    .toString(16)
    .padStart(8, '0');
  let random = '';
  for (let i = 0; i < RANDOM_DIGITS; i += 1) random += Math.floor(Math.random() * 16).toString(16);
  return seconds + random;
}
