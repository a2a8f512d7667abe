import { readXml, XmlReaderFault } from '@platform/xml';

/** One line of a video's subtitles, in seconds. */
export interface Subtitle {
  readonly text: string;
  readonly start: number;
  readonly end: number;
  readonly dur: number;
}

/** Minutes and seconds ("1:30") as seconds; a part without leading digits gives no number (NaN). */
export function toSeconds(text = '0:00'): number {
  const [minutes = '0', seconds = '0'] = text.split(':');
  return parseInt(minutes, 10) * 60 + parseInt(seconds, 10);
}

/** The video id and the clip's bounds of a reference "<id>#<start>#<end>". */
export function clipOf(youtubeHash: string) {
  const [videoId = '', start, end] = youtubeHash.split('#');
  return { videoId, start: toSeconds(start), end: toSeconds(end) };
}

export const cleanSubtitle = (text: string): string =>
  text
    .replace(/\n/g, ' ')
    .replace(/&quot;/g, "'")
    .replace(/&#39;/g, "'")
    .replace(/&gt;/g, '')
    .replace(/<\/?i>/g, '')
    .replace(/↵/g, '');

/** The first line playing at the time; where one line ends as the next begins, the earlier. −1: none. */
export function findSubtitle(lines: readonly Subtitle[], time: number): number {
  return lines.findIndex((line) => line.start <= time && time <= line.end);
}

const inClip = (start: number, end: number) => (line: Subtitle) => start === end || (line.start >= start && line.end <= end);

/**
 * A timed-text document read: `lines` inside the clip (none for a document that cannot be read),
 * and whether it is a transcript worth keeping for later students. Null: no document to read.
 */
export async function readSubtitles(document: string | null | undefined, start: number, end: number) {
  if (!document) return null;
  const read = await readXml(document);
  if ('error' in read) {
    if (read.error instanceof XmlReaderFault) throw read.error;
    return { lines: [] as Subtitle[], transcript: false };
  }
  const lines = read.tree.text.map((entry): Subtitle => {
    const from = Number(entry.start);
    const dur = Number(entry.dur);
    return { text: cleanSubtitle(entry.content), start: from, dur, end: from + dur };
  });
  return { lines: lines.filter(inClip(start, end)), transcript: read.tree.root === 'transcript' && lines.length > 0 };
}

/**
 * The English timed-text address on a video's public page: each "/api/timedtext" address taken on
 * its own up to its closing quote, the first in English, resolved against the service's main address.
 * One that would leave that service is skipped.
 */
export function timedTextAddress(page: string, mainBase: string): string | null {
  let main: URL;
  try {
    main = new URL(mainBase);
  } catch {
    return null;
  }
  for (const [found] of page.matchAll(/\/api\/timedtext?[^"]*/g)) {
    const address = new URL(found.replace(/\\u0026/g, '&'), main);
    if (address.origin === main.origin && address.searchParams.get('lang') === 'en') return address.href;
  }
  return null;
}
