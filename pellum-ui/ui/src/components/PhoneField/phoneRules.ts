// The phone library's rules (its metadata is most of its weight) come when a phone field first needs
// them, not with the screen that holds the field. Until they are in, the field takes the digits as
// typed and counts no number as valid.
import type { PhoneState } from './phoneNumber';

type Rules = typeof import('./phoneNumber');

let rules: Rules | undefined;
let pending: Promise<Rules> | undefined;

/** The rules, once loaded. */
export const loadedPhoneRules = (): Rules | undefined => rules;

/** Loads the rules, or joins the load under way; a failed load is tried again at the next call. */
export function loadPhoneRules(): Promise<Rules> {
  pending ??= import('./phoneNumber').then(
    (module) => (rules = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The typed text without the rules: unformatted, never valid, sent as the calling code and digits. */
export function unformattedPhone(text: string, callingCode: string): PhoneState {
  const digits = text.replace(/\D/g, '');
  const number = text.trim().startsWith('+') ? `+${digits}` : digits ? `${callingCode}${digits}` : '';
  return { display: text, number, valid: false };
}
