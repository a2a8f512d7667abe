import { TrainingDriver } from '../driver/TrainingDriver';
import { TLifeStory } from './TLifeStory';
import { TListeningReading } from './TListeningReading';
import { TNeedToKnow } from './TNeedToKnow';
import { TReading } from './TReading';
import { TRolePlay } from './TRolePlay';
import { TUnknown } from './TUnknown/TUnknown';
import { TVocabularyHW } from './TVocabulary/TVocabularyHW';
import { TWatchIt } from './TWatchIt';
import { TWriteItUp } from './TWriteItUp';

export const HOMEWORK = 'homework';

/**
 * Registers every homework driver under its exercise alias, before any exercise can open. The
 * practice, phrasebook and lesson-test drivers join this table with their trainings;
 * until then those aliases are not registered and their exercises fail to open.
 */
export function registerDriversHW(): void {
  const rows = [
    ['unknown', TUnknown({})],
    ['vocabulary', TVocabularyHW({})],
    ['life-story', TLifeStory({ title: 'Life Story' })],
    ['listening-reading', TListeningReading({ title: 'Reading' })],
    ['get-to-know', TNeedToKnow({ title: 'Get to know' })],
    ['write-it-up', TWriteItUp({ title: 'Write It Up' })],
    ['reading', TReading({ title: 'Reading' })],
    ['watch-it', TWatchIt({ title: 'Watch It' })],
    ['chatting', TRolePlay({ title: 'Chatting' })],
  ] as const;
  for (const [type, driver] of rows) TrainingDriver.registerTrainingType(type, driver, HOMEWORK);
}
