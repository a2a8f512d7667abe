// The kit's utilities entry ("pellum-ui/utils"). Start-up loads it before the screens are registered;
// loading it installs the utility mixins for the rest of the run.
import { installUtilityMixins } from './mixins/install';

export { installUtilityMixins, installedUtilityMixins } from './mixins/install';
export type { UtilityMixins } from './mixins/install';
export { prepareErrors, getError, getAllErrors } from './errors/prepared';
export type { FieldMessages, PreparedErrors } from './errors/prepared';
export { nbsp } from './text/nbsp';
export { declension } from './text/declension';
export { toCamelCaseDeep } from './records/camelCase';
export { objectToQueryString } from './records/query';
export type { QueryValue } from './records/query';
export { getAttributes, hasType } from './records/jsonApi';
export type { JsonApiRecord, Flattened } from './records/jsonApi';
export { moveArray } from './records/lists';
export { ui } from './press/ui';
export { selectImages } from './media/pictures';
export type { PictureSet } from './media/pictures';
export { AUDIO_LOADING, AUDIO_PLAYING, AUDIO_STOPPED } from './media/audioStatus';
export type { AudioStatus } from './media/audioStatus';
export { getPosition } from './layout/position';
export type { Measurable, ViewPosition } from './layout/position';
export { UISound, UI_SOUND, UI_SOUNDS_PATH } from './sound/UISound';
export type { UISoundName } from './sound/UISound';

// Runs as a side effect of loading, so importing even one helper from this entry installs the
// mixins too. The imported and re-exported modules are evaluated before this call, wherever it
// stands in the text. A module is evaluated once and then cached, so further imports do not repeat
// it. Code that relies on the mixins while it is itself loading must come after this entry.
installUtilityMixins();
