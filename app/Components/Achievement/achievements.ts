// The achievement pictures by the server's checker name; `emptyAchievement` stands for every open one.
import emptyAchievement from './assets/emptyAchievement.svg';
import goalAddWords from './assets/goal_add_words.svg';
import goalBuyCertificate from './assets/goal_buy_certificate.svg';
import goalCourseComplete from './assets/goal_course_complete.svg';
import goalExercisesComplete from './assets/goal_exercises_complete.svg';
import goalFirstLessonComplete from './assets/goal_first_lesson_complete.svg';
import goalGrammarComplete from './assets/goal_grammar_complete.svg';
import goalHomeworkComplete from './assets/goal_homework_complete.svg';
import goalInstallApp from './assets/goal_install_app.svg';
import goalInviteFamily from './assets/goal_invite_family.svg';
import goalInviteFriend from './assets/goal_invite_friend.svg';
import goalLearnedWords from './assets/goal_learned_words.svg';
import goalSecondPayment from './assets/goal_second_payment.svg';
import goalTestComplete from './assets/goal_test_complete.svg';
import goalTestsComplete from './assets/goal_tests_complete.svg';
import goalVisitGroup from './assets/goal_visit_group.svg';
import goalVisitMonth from './assets/goal_visit_month.svg';

/**
 * Keys must equal the checker names character for character, since `achievementPicture` looks them
 * up unchanged: `goal_visit_group` finds its picture, while `goal_speak_club_master` gives
 * undefined and the badge stays an empty circle. The type accepts any string as a key, so a
 * misspelt or removed name is not caught by the compiler; look names from entries up through
 * `achievementPicture`, which checks that the key exists. `emptyAchievement` is no goal but the
 * card's fallback, read directly by property for open entries whose progress is not yet 100, so it
 * has to keep this name.
 */
export const achievements: Readonly<Record<string, string>> = {
  emptyAchievement,
  goal_add_words: goalAddWords,
  goal_buy_certificate: goalBuyCertificate,
  goal_course_complete: goalCourseComplete,
  goal_exercises_complete: goalExercisesComplete,
  goal_first_lesson_complete: goalFirstLessonComplete,
  goal_grammar_complete: goalGrammarComplete,
  goal_homework_complete: goalHomeworkComplete,
  goal_install_app: goalInstallApp,
  goal_invite_family: goalInviteFamily,
  goal_invite_friend: goalInviteFriend,
  goal_learned_words: goalLearnedWords,
  goal_second_payment: goalSecondPayment,
  goal_test_complete: goalTestComplete,
  goal_tests_complete: goalTestsComplete,
  goal_visit_group: goalVisitGroup,
  goal_visit_month: goalVisitMonth,
};

/** The picture of a checker name, or none when the table lacks it. */
export const achievementPicture = (checkerName: unknown): string | undefined =>
  typeof checkerName === 'string' && Object.prototype.hasOwnProperty.call(achievements, checkerName)
    ? achievements[checkerName]
    : undefined;
