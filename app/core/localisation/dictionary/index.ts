// The Ukrainian dictionary: Russian text as the code passes it -> its Ukrainian text. Each area of the
// app keeps its texts in a file of its own; one line per area here.
import { account } from './account';
import { kitControls } from './kitControls';
import { kitWidgets } from './kitWidgets';
import { navigation } from './navigation';
import { push } from './push';
import { socialAccount } from './socialAccount';
import { startup } from './startup';
import { trialApplication } from './trialApplication';

export const dictionary: Readonly<Record<string, string>> = Object.freeze({
  ...account,
  ...kitControls,
  ...kitWidgets,
  ...navigation,
  ...push,
  ...socialAccount,
  ...startup,
  ...trialApplication,
});
