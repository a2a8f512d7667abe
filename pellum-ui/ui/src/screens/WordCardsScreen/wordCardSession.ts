/**
 * What the word-card screen holds once for the whole app, not per screen: the auto-play timer, the
 * pending start of a word's next voice, and the scrolling area of the secondary card open on the
 * current card. Only one word-card screen shows at a time; when it goes it clears all three.
 */
export const wordCardSession: {
  cardTimer: ReturnType<typeof setInterval> | undefined;
  voiceTimer: ReturnType<typeof setTimeout> | undefined;
  scrollNode: unknown;
} = { cardTimer: undefined, voiceTimer: undefined, scrollNode: null };

export function stopCardTimer(): void {
  clearInterval(wordCardSession.cardTimer);
  wordCardSession.cardTimer = undefined;
}

export function cancelVoiceStart(): void {
  clearTimeout(wordCardSession.voiceTimer);
  wordCardSession.voiceTimer = undefined;
}
