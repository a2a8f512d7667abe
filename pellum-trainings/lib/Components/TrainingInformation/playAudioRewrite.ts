// A word list written on one line with two strong tags in it loses its first strong tag before the
// list is parsed; lists spread over several lines are left as they are.
const ONE_LINE_LIST = /<div class="play-audio">.*<strong>.*<\/?strong>.*<\/div>/gi;

export function rewritePlayAudio(content: string): string {
  return content.replace(ONE_LINE_LIST, (list) => list.replace(/<\/?strong>/i, ''));
}
