// Routes of the school's other app, kept in the same table; nothing in this app calls them.
import { objectToQueryString, type QueryValue } from 'pellum-ui/records';
import { bareRoute, segment, type Id } from './build';

type Query = Readonly<Record<string, QueryValue>>;

interface ExerciseAliases {
  courseAlias: string;
  lessonAlias: string;
  exerciseAlias: string;
}

const courseExercisePath = ({ courseAlias, lessonAlias, exerciseAlias }: ExerciseAliases) =>
  '/courses/' + segment(courseAlias) + '/' + segment(lessonAlias) + '/' + segment(exerciseAlias) + '/';

export const otherAppRoutes = {
  addFriend: () => bareRoute('post', '/user-friends'),
  addWord: ({ wordSetId }: { wordSetId: Id }) => bareRoute('post', '/word_sets/' + segment(wordSetId) + '/fast-words/'),
  checkReferralId: () => bareRoute('post', '/tvwords-invite-bonus'),
  copyWordSet: ({ id }: { id: Id }) => bareRoute('post', '/glossary/' + segment(id) + '/copy/'),
  createWordSet: () => bareRoute('post', '/glossary/'),
  deleteWord: ({ wordSetId }: { wordSetId: Id }) => bareRoute('post', '/word_sets/' + segment(wordSetId) + '/words/delete/'),
  deleteWordSet: ({ id }: { id: Id }) => bareRoute('delete', '/glossary/' + segment(id)),
  findFriends: (term: string) => bareRoute('get', '/word/learn-rating/all_time/?tv_words_name_or_email=' + segment(term)),
  getAllCourses: () => bareRoute('get', '/course-int/all/'),
  getCourseExercise: (aliases: ExerciseAliases) => bareRoute('get', courseExercisePath(aliases)),
  getDaysWithoutBrakes: () => bareRoute('get', '/course-int/training-days-without-break/'),
  getDetailedCourseInfo: ({ courseId }: { courseId: Id }) => bareRoute('get', '/course-int/' + segment(courseId) + '/detail/'),
  getExercises: (id?: Id | null) =>
    bareRoute('get', id ? '/glossary/' + segment(id) + '/exercises/1,2,3,4/' : '/glossary/exercises/1,2,3,4/'),
  getExercisesRepeats: () => bareRoute('get', '/glossary/repeat/'),
  getFreeLesson: () => bareRoute('post', '/application/individual/'),
  getFriends: (period: string) =>
    bareRoute('get', '/word/learn-rating/' + segment(period) + '/?tv_words_only_current_user_friends=1'),
  getGlossary: ({ id, section, query = {} }: { id?: Id | null; section?: string; query?: Query }) => {
    if (id) return bareRoute('get', '/glossary/' + segment(id));
    if (section === 'learning') return bareRoute('get', '/glossary/learning/?limit=*');
    return bareRoute('get', '/glossary/?' + objectToQueryString(query));
  },
  getRating: (period: string) => bareRoute('get', '/word/learn-rating/' + segment(period) + '/'),
  getReferralCounters: () =>
    bareRoute('get', '/invite/history?for_current_user=1&source=mobile-tvwords-ios|mobile-tvwords-android&only_counter=1'),
  getStatistics: (period: string) => bareRoute('get', '/word/learn-stat/' + segment(period) + '/'),
  getTouchedCourses: () => bareRoute('get', '/course-int/touched/'),
  getUnlearnedLearn: () => bareRoute('get', '/glossary/simple-learn/'),
  getUnlearnedTrain: () => bareRoute('get', '/glossary/simple-train/'),
  getWSCategories: () => bareRoute('get', '/glossary/category/'),
  getWeeklyProgress: () => bareRoute('get', '/weekly-goal/stat/'),
  getWordExample: ({ word, id }: { word: string; id: Id }) =>
    bareRoute('get', '/word/' + segment(word) + '/examples/random/' + segment(id) + '?limit=3'),
  getWordSet: ({ id, query = {} }: { id: Id; query?: Query }) =>
    bareRoute('get', '/word_sets/' + segment(id) + '/words/?' + objectToQueryString(query)),
  getWordsNotification: (query: Query) => bareRoute('get', '/notifications/?' + objectToQueryString(query)),
  postCourseExercise: (aliases: ExerciseAliases) => bareRoute('post', courseExercisePath(aliases)),
  postEvent: () => bareRoute('post', '/mobile-event-logs'),
  saveTrainingResult: ({ id }: { id: Id }) => bareRoute('post', '/glossary/trainings/' + segment(id)),
  setsMainTranslation: ({ translationMain }: { translationMain: Id }) =>
    bareRoute('patch', '/translation/' + segment(translationMain) + '/priority/'),
  updateWordSet: ({ id }: { id: Id }) => bareRoute('patch', '/glossary/' + segment(id)),
};
