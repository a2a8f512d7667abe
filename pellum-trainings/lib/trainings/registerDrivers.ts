/*
 * Builds a table of exercise types with their drivers and hands the pairs to TrainingDriver one at
 * a time. TVocabulary goes in as it is, while the other entries are what a factory returns for its
 * settings, so titles and hearts are fixed at the moment registerDrivers runs.
 */
import { TrainingDriver } from '../driver/TrainingDriver';
import { TLifeStory } from './TLifeStory/TLifeStory';
import { TListeningReading } from './TListeningReading';
import { TNeedToKnow } from './TNeedToKnow';
import { TRolePlay } from './TRolePlay';
import { TSpeakingLesson } from './TSpeakingLesson';
import { TVocabulary } from './TVocabulary/TVocabulary';
import { TVocabularyHW } from './TVocabulary/TVocabularyHW';
import { TCheckup } from './TVocabularyExercise/TCheckup';
import { TPhaseBook } from './TVocabularyExercise/TPhaseBook';
import { TPractice } from './TVocabularyExercise/TPractice';

/**
 * The other product's registration, in the namespace "default". This app never calls it: its
 * exercises all come through the homework namespace.
 */
export function registerDrivers(): void {
  // The const assertion keeps each row a pair; without it the loop would see type and driver as
  // one union of string and driver.
  const rows = [
    ['vocabulary', TVocabulary],
    ['vocabularyHW', TVocabularyHW({})],
    ['needtoknow', TNeedToKnow({})],
    ['practice', TPractice({ title: 'Практика' })],
    ['lifestory', TLifeStory({ title: 'LifeStory' })],
    ['listening-reading', TListeningReading({})],
    ['phrasebook', TPhaseBook({ title: 'Разговорник' })],
    ['roleplay', TRolePlay({})],
    ['checkup', TCheckup({ title: '__', heartsTotal: 3 })],
    ['speakinglesson', TSpeakingLesson({ title: 'Разговорный урок' })],
  ] as const;
  // The whole table is built before this loop starts, so a factory that throws leaves nothing
  // registered.
  for (const [type, driver] of rows) TrainingDriver.registerTrainingType(type, driver);
}
