import type { ScenarioResource } from '../types';
import { lessonElement, optionalEntry } from './lessonElement';

// Lesson 61's videos: 419 "Watch it", whose subtitles the school keeps already, and 420 "Watch again",
// whose subtitles come from the video service's stand-in. Optional, before the theory.
export const STORED_VIDEO = 'storedVid01';
export const FRESH_VIDEO = 'freshVid02';

/** A timed-text document as the video service writes it: its entities escaped twice. */
export const transcriptOf = (lines: readonly (readonly [number, number, string])[]) =>
  `<?xml version="1.0" encoding="utf-8" ?><transcript>${lines
    .map(([start, dur, text]) => `<text start="${start}" dur="${dur}">${text}</text>`)
    .join('')}</transcript>`;

const CLIP_LINES = [
  [55, 3, 'Before the clip'],
  [60.5, 2, 'Hello and welcome'],
  [62.5, 3, 'I&amp;#39;m Anna from London'],
  [66, 3, 'Let&amp;#39;s take the &amp;quot;red bus&amp;quot;'],
  [69, 3, 'to the river'],
  [72, 3, 'and the old market'],
  [75, 3, 'where people sell bread'],
  [78, 3, 'and strange hats'],
  [81, 3, 'See you next time'],
] as const;

export const STORED_TRANSCRIPT = transcriptOf(CLIP_LINES);
export const FRESH_TRANSCRIPT = transcriptOf([
  [61, 2, 'A fresh line'],
  [63, 3, 'from the video service'],
]);

/** The documents the school's server holds from the start. */
export const SEEDED_SUBTITLES: readonly (readonly [string, string])[] = [[STORED_VIDEO, STORED_TRANSCRIPT]];

export const WATCH_IT_ELEMENTS: Record<number, ScenarioResource[]> = {
  419: [
    lessonElement(191, 419, 'WatchIt', { en: 'Watch the video', youtube_hash: `${STORED_VIDEO}#1:00#1:30` }),
  ],
  420: [
    lessonElement(201, 420, 'WatchIt', { en: 'Watch the video', youtube_hash: `${FRESH_VIDEO}#1:00#1:30` }),
  ],
};

export const WATCH_IT_ENTRIES: ScenarioResource[] = [
  optionalEntry(419, 'watch-it', 'Watch it'),
  optionalEntry(420, 'watch-it', 'Watch again'),
];
