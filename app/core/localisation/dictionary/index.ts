// The Ukrainian dictionary: Russian text as the code passes it -> its Ukrainian text. Each area of the
// app keeps its texts in a file of its own; one line per area here.
import { chat } from './chat';
import { exercises } from './exercises';
import { account } from './account';
import { clubs } from './clubs';
import { accountGoals } from './accountGoals';
import { help } from './help';
import { homework } from './homework';
import { banners } from './banners';
import { accountQuestionnaire } from './accountQuestionnaire';
import { kitControls } from './kitControls';
import { kitWidgets } from './kitWidgets';
import { lessons } from './lessons';
import { liveClass } from './liveClass';
import { liveClassSumUp } from './liveClassSumUp';
import { navigation } from './navigation';
import { profile } from './profile';
import { push } from './push';
import { rolePlay } from './rolePlay';
import { socialAccount } from './socialAccount';
import { schedule } from './schedule';
import { startup } from './startup';
import { trialApplication } from './trialApplication';
import { trainings } from './trainings';
import { vocabularyExercises } from './vocabularyExercises';
import { vocabulary } from './vocabulary';
import { wordCards } from './wordCards';

export const dictionary: Readonly<Record<string, string>> = Object.freeze({
  ...chat,
  ...exercises,
  ...account,
  ...clubs,
  ...accountGoals,
  ...help,
  ...homework,
  ...banners,
  ...accountQuestionnaire,
  ...kitControls,
  ...kitWidgets,
  ...lessons,
  ...liveClass,
  ...liveClassSumUp,
  ...navigation,
  ...profile,
  ...push,
  ...rolePlay,
  ...socialAccount,
  ...schedule,
  ...startup,
  ...trialApplication,
  ...trainings,
  ...vocabularyExercises,
  ...vocabulary,
  ...wordCards,
});
