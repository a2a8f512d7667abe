// The goal kinds a student chooses from, in the order they are offered. A kind and each prepared
// sub-goal are Russian texts: the server stores them as they stand, the screens translate them.
import { goalPictures } from './pictures';

/** The sub-goal that asks for a text of the student's own. */
export const OTHER_GOAL = 'Другое';

export interface GoalKind {
  readonly targetChoice: string;
  readonly image: string;
  readonly goalsElements: readonly string[];
  /** The placeholder of the kind's text input, untranslated. */
  readonly placeholder: string;
}

const { kinds } = goalPictures;

export const goalsCatalog: readonly GoalKind[] = [
  {
    targetChoice: 'Для работы',
    image: kinds.work,
    goalsElements: [
      'Пройти собеседование',
      'Общаться с иностранными партнерами',
      'Вести деловую переписку',
      'Читать профессиональную литературу',
      OTHER_GOAL,
    ],
    placeholder: 'Укажи свою цель',
  },
  {
    targetChoice: 'Для путешествий',
    image: kinds.travel,
    goalsElements: [
      'Объясниться в гостинице и аэропорту',
      'Преодолеть языковой барьер',
      'Понимать английский на слух',
      'Свободно говорить с иностранцами',
      OTHER_GOAL,
    ],
    placeholder: 'Укажи свою цель',
  },
  { targetChoice: 'Переехать зарубеж', image: kinds.move, goalsElements: [], placeholder: 'Укажи страну' },
  {
    targetChoice: 'Сдать международный экзамен',
    image: kinds.exam,
    goalsElements: ['TOEFL', 'IELTS', 'FCE', 'CAE', 'CPE', 'BEC', OTHER_GOAL],
    placeholder: 'Укажи свою цель',
  },
  {
    targetChoice: 'Для школы',
    image: kinds.school,
    goalsElements: [
      'Улучшить оценки',
      'Сдать ЕГЭ',
      'Сдать ОГЭ',
      'Подготовка к обучению заграницей',
      OTHER_GOAL,
    ],
    placeholder: 'Укажи свою цель',
  },
  {
    targetChoice: 'Для себя',
    image: kinds.self,
    goalsElements: [
      'Смотреть фильмы без перевода',
      'Читать в оригинале',
      'Общаться с иностранными друзьями',
      'Самообразование на английском',
      OTHER_GOAL,
    ],
    placeholder: 'Укажи свою цель',
  },
  { targetChoice: 'Свой вариант', image: kinds.own, goalsElements: [], placeholder: 'Напиши свою цель' },
];

/** The kinds whose sub-goal is always typed. */
export const TYPED_KINDS: readonly string[] = ['Переехать зарубеж', 'Свой вариант'];

export const findGoalKind = (targetChoice: string | undefined): GoalKind | undefined =>
  goalsCatalog.find((kind) => kind.targetChoice === targetChoice);
