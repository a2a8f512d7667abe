import type { JudgedButton } from './judgedButtons';

export const NEXT: JudgedButton = { title: 'NEXT', type: 'next', outlined: false };
export const DONT_KNOW: JudgedButton = { title: "DON'T KNOW", type: "don't know", outlined: true };
export const CHECK: JudgedButton = { title: 'CHECK', type: 'check', outlined: false };

/** Under a question answered by a choice: NEXT once it ended, DON'T KNOW before. */
export const choiceButtons = (ended: boolean) => [ended ? NEXT : DONT_KNOW];

/** Under a typed answer: NEXT once it ended, CHECK while something is typed, DON'T KNOW before. */
export const typedAnswerButtons = (ended: boolean, input: string) => [ended ? NEXT : input !== '' ? CHECK : DONT_KNOW];
