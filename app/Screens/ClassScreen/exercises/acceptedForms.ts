import { latinKey, latinWords } from './latinText';
import { textOf } from './recordText';

/** Whether a form keeps its inner spaces when compared ("has gone") or loses them ("hasgone"). */
export type FormSpacing = 'spaced' | 'joined';

/**
 * Whether the typed answer is one of the accepted forms ("/" between them). Both sides are reduced by the
 * same rule, so an apostrophe or a capital the student typed as written in the form cannot make it wrong;
 * nothing typed is never right.
 */
export function isAccepted(input: string, enFillers: unknown, spacing: FormSpacing): boolean {
  const reduce = spacing === 'spaced' ? latinWords : latinKey;
  const typed = reduce(input);
  return typed !== '' && textOf(enFillers).split('/').some((form) => reduce(form) === typed);
}

/** The first accepted form, as the teacher's side wrote it, for the correction label. */
export const firstForm = (enFillers: unknown) => (textOf(enFillers).split('/')[0] ?? '').trim();
