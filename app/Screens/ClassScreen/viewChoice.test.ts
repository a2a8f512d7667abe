/*
 * Covers the pure decisions behind the class screen: which view a record leads to, its title and
 * footer buttons, and how the sync slice becomes screen properties. Nothing is rendered; each case
 * passes a plain record and compares the returned value. The tables also record which check wins
 * when several apply.
 */
import { describe, expect, it } from 'vitest';
import { getButtons } from './footerButtons';
import { mapClassState } from './classState';
import { getTitle } from './titles';
import { chooseExerciseView } from './viewChoice';

// The rows follow the order of the checks: homework mode first, then a missing or non-text type,
// then the "end" step, and only then the table of types. That is why an unknown type at "end"
// still gives the results, while "end" in homework mode does not.
describe('the view choice', () => {
  // The "constructor" row guards the own-property check: a bare lookup would find the function
  // inherited from Object.prototype and treat it as a view.
  it.each<[string, unknown, Record<string, unknown>, string]>([
    ['homework mode over any step', 'home', { trainingType: 'WarmUp', currentStep: 'end' }, 'home'],
    ['homework mode over no step', 'home', {}, 'home'],
    ['no step set', 'class', {}, 'lock'],
    ['a type that is not text', 'class', { trainingType: 12 }, 'lock'],
    ['the results whatever the type', 'class', { trainingType: 'Nonsense', currentStep: 'end' }, 'ResultsView'],
    ['warm-up', undefined, { trainingType: 'WarmUp' }, 'WarmUpView'],
    ['role play', 'class', { trainingType: 'RolePlaySpeaking' }, 'WarmUpView'],
    ['discussion', 'class', { trainingType: 'Discussion' }, 'WarmUpView'],
    ['games', 'class', { trainingType: 'Games' }, 'WarmUpView'],
    ['reading', 'class', { trainingType: 'Reading' }, 'WarmUpView'],
    ['the listening intro', 'class', { trainingType: 'ListeningReadingIntro' }, 'WarmUpView'],
    ['listening', 'class', { trainingType: 'ListeningReading' }, 'ListeningReadingView'],
    ['flash cards', 'class', { trainingType: 'FlashCard' }, 'FlashCardView'],
    ['the video gaps', 'class', { trainingType: 'FillTheGapVideo' }, 'FillTheGapView'],
    ['the summary', 'class', { trainingType: 'Summary' }, 'SummaryView'],
    ['the intro summary', 'class', { trainingType: 'LetsSumUp' }, 'LetsSumUpView'],
    ['homework review', 'class', { trainingType: 'HomeworkReview' }, 'HWReview'],
    ['an unknown type', 'class', { trainingType: 'Karaoke' }, 'soon'],
    ['the life-story gaps, which have no class view', 'class', { trainingType: 'FillTheGap' }, 'soon'],
    ['a name of the object prototype', 'class', { trainingType: 'constructor' }, 'soon'],
  ])('%s', (_name, activity, data, expected) => {
    const choice = chooseExerciseView(activity, data);
    // A chosen view is compared by its name and the other outcomes by their kind, so one column of
    // expectations serves both.
    expect(choice.kind === 'view' ? choice.name : choice.kind).toBe(expected);
  });

  // WarmUp and ListeningReadingIntro share a view but not a footer, so the footer has to come from
  // the type rather than from the view's name.
  it.each<[string, string, string]>([
    ['WarmUp', 'none', 'steps'],
    ['ListeningReadingIntro', 'none', 'nextOnly'],
    ['Information', 'information', 'steps'],
    ['LetsSumUp', 'intro', 'none'],
    ['GrammarWrite', 'sound', 'none'],
    ['TrueFalse', 'press', 'none'],
    ['HomeworkReview', 'homeworkTab', 'none'],
  ])('gives %s its handlers (%s) and footer (%s)', (trainingType, handlers, footer) => {
    expect(chooseExerciseView('class', { trainingType })).toMatchObject({ handlers, footer });
  });
});

// Types without an entry come back unchanged. "toString" must do so too, though every plain object
// inherits a member of that name.
describe('the top-bar title', () => {
  it.each([
    ['WarmUp', 'Warm-up'],
    ['GrammarMistakes', "Let's practice"],
    ['AudioChoosePhrase', 'Phrasebook'],
    ['FillTheGap', 'Life story'],
    ['ListeningReading', 'Listening/Reading'],
    ['LetsSumUp', "Let's Sum Up"],
    ['FillTheGapVideo', 'FillTheGapVideo'],
    ['Summary', 'Summary'],
    ['toString', 'toString'],
  ])('%s is titled %s', (type, title) => expect(getTitle(type)).toBe(title));
});

describe('the step footer', () => {
  // Flattens each button to text, so that order, press type and the white outline are compared
  // together, as in "PREV:prev:white".
  const titles = (footer: Parameters<typeof getButtons>[0], data: Record<string, unknown>) =>
    getButtons(footer, data).map(({ title, type, outlined }) => `${title}:${type}${outlined ? ':white' : ''}`);
  // nextTraining names the button only on the last step, in capitals: the "first only" row has "x"
  // and still shows NEXT. Without it the last button keeps an empty title, giving ":next".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['first and last', { isFirst: true, isLast: true, nextTraining: 'Vocabulary' }, ['VOCABULARY:next']],
    ['first and last without a next exercise', { isFirst: true, isLast: true }, [':next']],
    ['first only', { isFirst: true, nextTraining: 'x' }, ['NEXT:next']],
    ['in the middle', {}, ['PREV:prev:white', 'NEXT:next']],
    ['last only', { isLast: true, nextTraining: 'Role play' }, ['PREV:prev:white', 'ROLE PLAY:next']],
  ])('%s', (_name, data, expected) => {
    expect(titles('steps', { trainingType: 'WarmUp', ...data })).toEqual(expected);
  });

  it.each([{}, { isFirst: true, isLast: true }, { isLast: true }])('"NEXT" alone before the listening questions (%o)', (data) => {
    expect(titles('nextOnly', { trainingType: 'ListeningReadingIntro', ...data })).toEqual(['NEXT:next']);
  });

  // Two separate reasons for an empty footer: a record without a type, even when steps are asked
  // for, and a "none" footer, even with a type.
  it('has none without a step or for a view with its own', () => {
    expect(getButtons('steps', {})).toEqual([]);
    expect(getButtons('none', { trainingType: 'TrueFalse' })).toEqual([]);
  });
});

describe('the screen mapping', () => {
  // A slice with one known session, 7701, so that any other id stands for a session never opened.
  const sync = (exerciseData: Record<string, unknown>) => ({
    connectedUsers: {},
    exerciseData,
    wssStates: { 7701: { status: false, duplicated: true, activity: 'home' } },
  });
  // The link is split at "/", and its leading slash makes the first piece empty: "/a/b/c/d/66/7"
  // has "66" sixth. The record's own lessonId wins and stays a number, while one taken from the
  // link is text.
  it.each<[string, Record<string, unknown>, string | number]>([
    ['the record\'s own lesson', { lessonId: 55, nextLink: '/a/b/c/d/66/7' }, 55],
    ['the sixth piece of the next link', { nextLink: '/ru/teacher/class/7701/66/7' }, '66'],
    ['nothing from a short link', { nextLink: '/a/b' }, ''],
    ['nothing from a link that is not text', { nextLink: 4 }, ''],
  ])('reads the lesson from %s', (_name, data, lessonId) => {
    expect(mapClassState(sync(data), '7701').lessonId).toBe(lessonId);
  });

  // The id may come as a number or as text and ends up as text. For an unknown session the
  // connection flag is undefined rather than false, which keeps "never opened" apart from
  // "disconnected".
  it('reads the session\'s own state, and leaves it unset for a session never opened', () => {
    expect(mapClassState(sync({}), 7701)).toMatchObject({
      ebookSessionId: '7701',
      isWSSConnected: false,
      isWSSDuplicated: true,
      activity: 'home',
    });
    expect(mapClassState(sync({}), '7702')).toMatchObject({ ebookSessionId: '7702', isWSSConnected: undefined });
    expect(mapClassState(sync({}), undefined).ebookSessionId).toBe('');
  });
});
