// The three banners every worker reports failures with, in the interface language. The REST client's
// problem texts stay Russian in the answers that workers keep; the banner translates them as it shows them.
import { ERROR, WARN } from 'pellum-ui/components/SystemNotification';
import { translate } from '@app/core/localisation';
import { getAllErrors, getError, prepareErrors, type FieldMessages } from 'pellum-ui/utils';
import { showNotification } from './queue';

/** A failed request: the REST client's problem text under "api", or the advice to check the connection. */
export function showNetworkError(errors: unknown = {}): void {
  const problem = problemText(getError(prepareErrors(errors), 'api'));
  showNotification(WARN, translate('Ошибка'), problem ? translate(problem) : translate('Проверьте наличие интернета и повторите попытку.'));
}

/** An unexpected exception, after the worker has handed it to the crash reporter. */
export function showSagaError(): void {
  showNotification(
    ERROR,
    translate('Что-то пошло не так'),
    translate('Произошла непредвиденная ошибка, повторите попытку позже.'),
  );
}

/**
 * The field errors of a rejected form. The form shows each field's messages beside it; the banner adds
 * something only when a field holds two messages or more, and then lists every message of every field.
 */
export function showErrorPopup(fieldErrors: unknown): void {
  const prepared = prepareErrors(fieldErrors);
  const largest = Math.max(0, ...Object.values(prepared).map(countMessages));
  if (largest >= 2) showNotification(ERROR, translate('Ошибка'), getAllErrors(prepared));
}

// One text is one message, however long it is.
function countMessages(messages: FieldMessages): number {
  if (typeof messages === 'string') return 1;
  if (Array.isArray(messages)) return messages.length;
  return Object.keys(messages).length;
}

// The REST client keeps its text for the student under "problem"; a request that never went out has none.
function problemText(entry: FieldMessages | undefined): string {
  if (typeof entry !== 'object' || Array.isArray(entry)) return '';
  const { problem } = entry as Readonly<Record<string, unknown>>;
  return typeof problem === 'string' ? problem : '';
}
