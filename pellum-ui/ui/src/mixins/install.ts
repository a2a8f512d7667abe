import { getAllErrors, getError, prepareErrors } from '../errors/prepared';
import { declension } from '../text/declension';
import { nbsp } from '../text/nbsp';
import { toCamelCaseDeep } from '../records/camelCase';
import { objectToQueryString } from '../records/query';
import { getAttributes } from '../records/jsonApi';
import { ui } from '../press/ui';

/** The nine helpers every part of the app leans on for server errors, texts, keys and records. */
const mixins = {
  prepareErrors,
  getError,
  getAllErrors,
  nbsp,
  declension,
  toCamelCaseDeep,
  objectToQueryString,
  getAttributes,
  ui,
} as const;

export type UtilityMixins = typeof mixins;

let installed: Readonly<UtilityMixins> | undefined;

/** Makes the mixins available for the rest of the run; later calls keep the first installation. */
export function installUtilityMixins(): Readonly<UtilityMixins> {
  installed ??= Object.freeze({ ...mixins });
  return installed;
}

/** The installed mixins, or undefined before start-up has loaded the utilities module. */
export const installedUtilityMixins = (): Readonly<UtilityMixins> | undefined => installed;
