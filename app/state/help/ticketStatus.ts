// Which picture a ticket's row shows: new answers, in progress, or how a closed ticket ended.
type Fields = Readonly<Record<string, unknown>>;

const count = (value: unknown): number => parseInt(String(value ?? '0'), 10);

/** "problem solved", "problem-solved", "ProblemSolved" -> "problemSolved". */
export function camelCaseWords(text: string): string {
  const words = text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean);
  return words
    .map((word, index) => (index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

export function ticketStatusOf({ status, countUnreadMessages, problemSolved, qualityRate }: Fields): string {
  if (status !== 'done') {
    const unread = count(countUnreadMessages);
    return unread !== 0 && !Number.isNaN(unread) ? 'new' : 'inProgress';
  }
  if (problemSolved !== undefined && problemSolved !== null && problemSolved !== '' && problemSolved !== false) return camelCaseWords(String(problemSolved));
  return parseInt(String(qualityRate), 10) < 4 ? 'notSolved' : 'solved';
}
