// The sign-in workers' banner for a rejected form. The scenes show each field's errors beside it; the
// banner only adds something when a field holds two messages or more.
import { ERROR } from 'pellum-ui/components/SystemNotification';
import { getAllErrors, prepareErrors } from 'pellum-ui/utils';
import { translate } from '@app/core/localisation';
import { showNotification } from '@app/core/notifications';

// One text is one message, however long it is.
const messageCount = (entry: unknown): number => {
  if (Array.isArray(entry)) return entry.length;
  if (typeof entry === 'object' && entry !== null) return Object.keys(entry).length;
  return entry === undefined || entry === null || entry === '' ? 0 : 1;
};

const entriesOf = (detail: unknown): readonly unknown[] => {
  if (Array.isArray(detail)) return detail;
  return typeof detail === 'object' && detail !== null ? Object.values(detail) : [];
};

export function showErrorPopup(detail: unknown): void {
  if (!entriesOf(detail).some((entry) => messageCount(entry) >= 2)) return;
  showNotification(ERROR, translate('Ошибка'), getAllErrors(prepareErrors(detail)));
}

/** A 400 without a field error to show: nothing, an empty text, an empty list or record. */
export function isEmptyDetail(detail: unknown): boolean {
  if (detail === undefined || detail === null || detail === '') return true;
  if (Array.isArray(detail)) return detail.length === 0;
  return typeof detail === 'object' && Object.keys(detail).length === 0;
}
