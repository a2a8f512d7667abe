import { crashReporter } from '@platform/crashReporter';
import type { SchoolApi } from '../../api/schoolApi';
import { clipOf, readSubtitles, timedTextAddress, type Subtitle } from './subtitles';

/** Where the subtitles come from: the school's server, else the video service's two addresses. */
export interface SubtitleServices {
  readonly api: SchoolApi | undefined;
  /** The short-link address, whose path is a video id. */
  readonly shortBase: string;
  /** The main address, which serves the timed-text paths. */
  readonly mainBase: string;
  readonly timeoutMs?: number;
}

const TIMEOUT_MS = 10000;

/** A plain request to the video service: no credentials, no school headers, bounded in time. */
async function fetchText(address: string, timeoutMs: number): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await fetch(address, { credentials: 'omit', signal: abort.signal });
    return answer.ok ? await answer.text() : '';
  } finally {
    clearTimeout(timer);
  }
}

const call = (api: SchoolApi, key: string, args: Record<string, unknown>) => api.abstractApi(key, args as never);

const storedSubtitles = (data: unknown): unknown =>
  (data as { data?: { attributes?: { subtitles?: unknown } } } | null)?.data?.attributes?.subtitles;

/**
 * The lines of a video's clip: the school's copy, else the video service's English timed text, which
 * is then kept on the school's server for the next students; only a real transcript is kept, so an
 * error page never stands in for the subtitles. `onLines` is called once, when there are lines to show.
 */
export async function getSubtitles(youtubeHash: string, services: SubtitleServices, onLines: (lines: Subtitle[]) => void): Promise<void> {
  try {
    const { videoId, start, end } = clipOf(youtubeHash);
    const { api } = services;
    if (!api) return;
    const answer = await call(api, 'getVideoSubtitles', { hash: videoId });
    if (!answer) return;
    if (answer.status === 200) {
      const stored = storedSubtitles(answer.data);
      const read = await readSubtitles(typeof stored === 'string' ? stored : '', start, end);
      if (read) onLines(read.lines);
      return;
    }
    if (answer.status !== 404) return;
    const timeoutMs = services.timeoutMs ?? TIMEOUT_MS;
    const page = await fetchText(new URL(encodeURIComponent(videoId), services.shortBase).href, timeoutMs);
    const address = timedTextAddress(page, services.mainBase);
    if (!address) return;
    const body = await fetchText(address, timeoutMs);
    const read = await readSubtitles(body, start, end);
    if (!read) return;
    onLines(read.lines);
    if (read.transcript) void call(api, 'setVideoSubtitles', { hash: videoId, subtitles: body })?.catch(() => undefined);
  } catch (error) {
    crashReporter.captureException(error);
  }
}
