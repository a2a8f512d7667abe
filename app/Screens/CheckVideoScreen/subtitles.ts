// The English subtitles of a video, read from the video service's public subtitle endpoint.
import { create } from 'apisauce';
import { XmlReaderFault, readXml } from '@platform/xml';
import { GetActualConfig } from '@app/core/config';

export interface SubtitleLine {
  readonly text: string;
}

/** A list of lines (empty when the parser reported an error), or a failure to show as such. */
export type SubtitlesOutcome = { readonly lines: readonly SubtitleLine[] } | { readonly error: true };

const ACCEPT = 'application/vnd.github.v3+json';

/** The endpoint's base: its own setting, else the school's server, which answers in the stand-in. */
export function subtitlesBase(): string {
  const config = GetActualConfig();
  return config.subtitlesBase || config.serverBase;
}

/** The path and query of one video's transcript; the id is encoded so it cannot add parameters or paths. */
export function subtitlesPath(videoId: string): string {
  return `timedtext?lang=en&v=${encodeURIComponent(videoId)}&lang=en`;
}

/**
 * One request, on a client of its own: none of the REST client's headers, no token, no time-out.
 * Resolves with the body as text, or nothing when the request failed.
 */
export async function getSubtitles(videoId: string): Promise<string | undefined> {
  const client = create({
    baseURL: subtitlesBase(),
    headers: { Accept: ACCEPT },
    responseType: 'text',
    // The body is XML: kept as it came, never read as JSON.
    transformResponse: [(data: unknown) => data],
  });
  const answer = await client.get<string>(subtitlesPath(videoId));
  return answer.ok && typeof answer.data === 'string' ? answer.data : undefined;
}

const cleanLine = (text: string) =>
  text
    .replace(/\n/g, ' ')
    .replace(/&quot;/g, "'")
    .replace(/&#39;/g, "'")
    .replace(/&gt;/g, '')
    .replace(/↵/g, '');

/** The lines of a transcript document, or the error, as the three outcomes of the reader allow. */
export async function parseSubtitles(body: string | null | undefined): Promise<SubtitlesOutcome> {
  if (!body) return { error: true };
  const read = await readXml(body);
  // A document the reader could not read shows no lines; a reader that failed is an error.
  if ('error' in read) return read.error instanceof XmlReaderFault ? { error: true } : { lines: [] };
  const { root, text } = read.tree;
  if (root !== 'transcript' || !text.length) return { error: true };
  return { lines: text.map((entry) => ({ text: cleanLine(entry.content) })) };
}
