// Every named scenario, one line each; the export name is the scenario's name.
export { visitor } from './visitor';
export { studentWithTeacher } from './studentWithTeacher';
export { studentWithoutTeacher } from './studentWithoutTeacher';
export { studentBeforeQuestionnaire } from './studentWithoutTeacher';
export { studentWithoutGoal } from './studentWithoutGoal';
export { videoReviewer } from './videoReviewer';
export { lessonsNotStarted } from './lessonStages';
export { lessonsOnBreak } from './lessonStages';
export { lessonsOnHold } from './lessonStages';
export { lessonsComeBack } from './lessonStages';
export { courseFinished } from './lessonStages';
