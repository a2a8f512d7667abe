/*
 * Fills the homework namespace of TrainingDriver: each factory is called with its settings, and
 * the resulting drivers are registered under their aliases. The namespace keeps these aliases
 * apart from those of registerDrivers, so "vocabulary" stands for a TVocabularyHW driver here and
 * for TVocabulary there.
 */
import { TrainingDriver } from '../driver/TrainingDriver';
import { Homework } from '../homework/Homework';
import { TLifeStory } from './TLifeStory/TLifeStory';
import { TListeningReading } from './TListeningReading';
import { TNeedToKnow } from './TNeedToKnow';
import { TReading } from './TReading';
import { TRolePlay } from './TRolePlay';
import { TUnknown } from './TUnknown';
import { TVocabularyHW } from './TVocabulary/TVocabularyHW';
import { TCheckup } from './TVocabularyExercise/TCheckup';
import { TPhaseBook } from './TVocabularyExercise/TPhaseBook';
import { TPractice } from './TVocabularyExercise/TPractice';
import { TWatchIt } from './TWatchIt';
import { TWriteItUp } from './TWriteItUp';

/**
 * Exported so that other code can name the namespace with the same string that registration uses.
 */
export const HOMEWORK = 'homework';

/** Registers every homework driver under its exercise alias, before any exercise can open. */
export function registerDriversHW(): void {
  // Homework.HEARTS_TOTAL is read when this function runs, not when the module loads.
  const rows = [
    ['unknown', TUnknown({})],
    ['life-story', TLifeStory({ title: 'Life Story' })],
    ['listening-reading', TListeningReading({ title: 'Reading' })],
    ['vocabulary', TVocabularyHW({})],
    ['get-to-know', TNeedToKnow({ title: 'Get to know' })],
    ['lets-practice', TPractice({ title: 'Let’s practice' })],
    ['write-it-up', TWriteItUp({ title: 'Write It Up' })],
    ['phrasebook', TPhaseBook({ title: 'Phrasebook' })],
    ['reading', TReading({ title: 'Reading' })],
    ['watch-it', TWatchIt({ title: 'Watch It' })],
    ['lesson-test', TCheckup({ title: '__', heartsTotal: Homework.HEARTS_TOTAL })],
    ['chatting', TRolePlay({ title: 'Chatting' })],
  ] as const;
  // Leaving out the third argument would put these drivers in the default namespace, where
  // "vocabulary", "listening-reading" and "phrasebook" also occur in registerDrivers.
  for (const [type, driver] of rows) TrainingDriver.registerTrainingType(type, driver, HOMEWORK);
}
