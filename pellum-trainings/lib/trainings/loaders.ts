// The roots and placeholders of the homework drivers, each fetched when first drawn.
import { loadComponent } from '../driver/loadComponent';

/**
 * loadComponent is given a function and not a promise, so import() starts only once that function
 * is called. Each path is written out as a literal because a bundler finds the modules to split
 * off by reading these calls; a path held in a variable would hide them. The then() picks one
 * named export, since import() resolves to the whole module.
 */
export const SkeletonGlossaryLoader = loadComponent(() => import('../Components/Skeletons/SkeletonGlossary').then((m) => m.SkeletonGlossary));
export const SkeletonLifeStoryLoader = loadComponent(() => import('../Components/Skeletons/SkeletonLifeStory').then((m) => m.SkeletonLifeStory));
export const UnknownSkeletonLoader = loadComponent(() => import('../Components/Training/Screens/UnknownSkeleton').then((m) => m.UnknownSkeleton));
export const TUnknownExerciseLoader = loadComponent(() => import('../Components/Training/Screens/TUnknownExercise').then((m) => m.TUnknownExercise));
export const TLifeStoryExerciseLoader = loadComponent(() => import('./TLifeStory/TLifeStoryExercise').then((m) => m.TLifeStoryExercise));
export const TListeningReadingExerciseLoader = loadComponent(() => import('./TListeningReadingExercise').then((m) => m.TListeningReadingExercise));
/**
 * The word order turns round here: the loader is WordsListSkeletonLoader, while the module and its
 * export are SkeletonWordsList.
 */
export const WordsListSkeletonLoader = loadComponent(() => import('../Components/Skeletons/SkeletonWordsList').then((m) => m.SkeletonWordsList));
/**
 * Three vocabulary roots have nearly the same name but come from different folders: this one from
 * TVocabulary, TVocabularyExerciseLoader from TVocabularyExercise and
 * TVocabularyClassExerciseLoader from TVocabularyClass. Swapping two of them would still compile
 * wherever their props agree.
 */
export const TVocabularyExerciseHWLoader = loadComponent(() => import('./TVocabulary/TVocabularyExerciseHW').then((m) => m.TVocabularyExerciseHW));
export const SkeletonPhrasebookLoader = loadComponent(() => import('../Components/Skeletons/SkeletonPhrasebook').then((m) => m.SkeletonPhrasebook));
export const TVocabularyExerciseLoader = loadComponent(() => import('./TVocabularyExercise/TVocabularyExercise').then((m) => m.TVocabularyExercise));
export const TNeedToKnowExerciseLoader = loadComponent(() => import('./TNeedToKnowExercise').then((m) => m.TNeedToKnowExercise));
export const TVocabularyClassExerciseLoader = loadComponent(() => import('./TVocabularyClass/TVocabularyClassExercise').then((m) => m.TVocabularyClassExercise));
/**
 * This root lies under Components and not beside the drivers, so its path climbs one folder first.
 */
export const TReadingExerciseLoader = loadComponent(() => import('../Components/TReadingExercise/TReadingExercise').then((m) => m.TReadingExercise));
export const TWriteItUpExerciseLoader = loadComponent(() => import('../Components/TWriteItUpExercise/TWriteItUpExercise').then((m) => m.TWriteItUpExercise));
export const TSpeakingLessonExerciseLoader = loadComponent(() => import('../Components/Training/Screens/TSpeakingLessonExercise').then((m) => m.TSpeakingLessonExercise));
export const TWatchItExerciseLoader = loadComponent(() => import('../Components/TWatchItExercise/TWatchItExercise').then((m) => m.TWatchItExercise));
export const TRolePlayExerciseLoader = loadComponent(() => import('./TRolePlayExercise').then((m) => m.TRolePlayExercise));
