export interface Clip {
  videoId: string;
  /** Seconds from the start of the video. */
  start?: number;
  end?: number;
}

/** "m:ss" (or "h:mm:ss", or plain seconds) to seconds; anything else is no time. */
export function parseClipTime(text: string | undefined): number | undefined {
  if (!text || !/^\d+(:\d{1,2}){0,2}$/.test(text.trim())) return undefined;
  return text
    .trim()
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);
}

/** A video hash may carry a clip after the id: "id#m:ss#m:ss". */
export function splitClip(hash: string): Clip {
  const [videoId = '', from, to] = hash.trim().split('#');
  const start = parseClipTime(from);
  const end = parseClipTime(to);
  return {
    videoId,
    ...(start !== undefined && { start }),
    ...(end !== undefined && (start === undefined || end > start) && { end }),
  };
}
