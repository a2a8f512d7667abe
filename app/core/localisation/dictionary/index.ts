// The Ukrainian dictionary: Russian text as the code passes it -> its Ukrainian text. Each area of the
// app keeps its texts in a file of its own; one line per area here.
import { banners } from './banners';
import { kitControls } from './kitControls';
import { kitWidgets } from './kitWidgets';
import { navigation } from './navigation';
import { push } from './push';
import { startup } from './startup';

export const dictionary: Readonly<Record<string, string>> = Object.freeze({
  ...banners,
  ...kitControls,
  ...kitWidgets,
  ...navigation,
  ...push,
  ...startup,
});
