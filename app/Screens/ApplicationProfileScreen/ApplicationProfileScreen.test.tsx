/*
 * Drives the questionnaire of a student without a teacher from the first step to the answer of the
 * school, over the shared start-up world of Boris. A test launches through onTheQuestionnaire,
 * presses tiles by test id, and then reads the outcome from the DOM, the recorded requests and
 * actions, the store and the stub's own user. The last three tests send the same answers and
 * differ in the reply: accepted, 503 or 422. The launch has to come first, since the helpers look
 * up elements that exist only once the questionnaire is drawn.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Metrics } from 'pellum-ui';
import { BORIS_TOKEN, questionnaireWorld } from './questionnaireWorld';

const { world, boris, press } = questionnaireWorld(stubAddresses);

const QUESTIONNAIRE = 'rv.ApplicationProfileScreen';
const NON_SKYPE_TABS = 'rv.ScheduleNonSkypeScreen';

/**
 * getByTestId throws when a dot is absent, so this can be called only while the dots are drawn,
 * not while the spinner has taken their place.
 */
const dots = () => [0, 1, 2].map((i) => screen.getByTestId(`step-dot-${i}`).getAttribute('aria-label'));
const button = () => {
  const found = screen.getByTestId('questionnaire-next');
  // Only the exact value "true" counts as disabled; a button without the attribute reads as
  // enabled.
  return { text: found.textContent, enabled: found.getAttribute('aria-disabled') !== 'true' };
};
const chosen = (testId: string) => screen.getByTestId(testId).getAttribute('aria-selected') === 'true';
const wavesShift = () => screen.getByTestId('waves-layer').style.transform;

async function onTheQuestionnaire() {
  await world.launch({ token: BORIS_TOKEN });
  // The root's name says nothing about what is drawn yet, so findByText then polls until the first
  // step is in the DOM.
  await world.until(() => world.rootName() === QUESTIONNAIRE, 'the questionnaire root');
  await screen.findByText('Заполни анкету, чтобы определить какой курс тебе подойдет');
}

/**
 * Reads the request log afresh on each call, which lets it serve as a condition to poll.
 */
const sentAnswers = () =>
  world.requests('POST', '/step/').map((request) => (request.body as { data: Record<string, unknown> }).data);

/** Through the three steps as a student goes: "Девушка", the middle level, then travel and business. */
async function answerAll() {
  press('gender-female');
  press('questionnaire-next');
  press('level-4');
  press('questionnaire-next');
  // The press order matters: 8 before 5 is expected back as goals [8, 5], unsorted. The final
  // button is left to the caller, so each test can prepare the reply or press in its own way.
  press('interest-8');
  press('interest-5');
}

describe('the questionnaire a student without a teacher is led to', () => {
  it('walks the steps: the view, the button and the dots follow each answer', async () => {
    await onTheQuestionnaire();
    expect(world.named('quiz-start')).toHaveLength(1);
    // Each row holds a label, the action (null for the state at mount), then the button text,
    // whether it is enabled, and the dots. The rows build on one another, so their order cannot
    // change: "interest-10" pressed once completes the third dot, and pressed again takes the
    // answer back and disables the button.
    const walk: [string, (() => void) | null, string, boolean, string[]][] = [
      ['at first ("male" chosen at mount)', null, 'ДАЛЕЕ', true, ['active', 'next', 'next']],
      ['"Девушка"', () => press('gender-female'), 'ДАЛЕЕ', true, ['active', 'next', 'next']],
      ['on to the level', () => press('questionnaire-next'), 'ДАЛЕЕ', false, ['done', 'active', 'next']],
      ['a level tile', () => press('level-6'), 'ДАЛЕЕ', true, ['done', 'active', 'next']],
      [
        'on to the interests',
        () => press('questionnaire-next'),
        'ПОДОБРАТЬ КУРС',
        false,
        ['done', 'done', 'active'],
      ],
      ['an interest', () => press('interest-10'), 'ПОДОБРАТЬ КУРС', true, ['done', 'done', 'done']],
      ['the same again', () => press('interest-10'), 'ПОДОБРАТЬ КУРС', false, ['done', 'done', 'active']],
    ];
    for (const [what, step, text, enabled, shown] of walk) {
      step?.();
      // The label stands on both sides of the comparison only so that a failure names its row.
      expect({ what, ...button(), dots: dots() }).toEqual({ what, text, enabled, dots: shown });
    }
    // Each step moved the waves one screen width to the left.
    expect(wavesShift()).toContain(`translateX(${-2 * Metrics.screenWidth}px)`);
  });

  it('two quick presses at the end send the answers once, in their order, and show the spinner', async () => {
    await onTheQuestionnaire();
    await answerAll();
    const last = screen.getByTestId('questionnaire-next');
    // Both clicks go to the element already held, with no await between them, so the second does
    // not depend on finding the button again.
    last.click();
    last.click();
    await world.until(() => sentAnswers().length === 1, 'the answers');
    expect(screen.getByTestId('questionnaire-spinner')).toBeTruthy();
    expect(screen.queryByTestId('step-dots')).toBeNull();
    // The wait above ends at the first request; this time gives a second one the chance to appear
    // before the counts are taken.
    await world.advance(3000);
    expect(world.named('quiz-complete')).toHaveLength(1);
    expect(world.count('USER_SET_APPLICATION_PROFILE')).toBe(1);
    const [sent] = sentAnswers();
    expect(Object.keys(sent)).toEqual(['attributes']);
    // Comparing entries rather than the object makes the order of the keys count, which toEqual on
    // plain objects ignores.
    expect(Object.entries(sent.attributes as Record<string, unknown>)).toEqual([
      ['gender', 'female'],
      ['english_level_id', 4],
      ['goals', [8, 5]],
      ['is_complete', 1],
      ['welcomeStep3', '1'],
    ]);
  });

  it('after the save the lesson status gives the tabs without a teacher with the chosen level’s course', async () => {
    await onTheQuestionnaire();
    await answerAll();
    press('questionnaire-next');
    await world.until(() => world.rootName() === NON_SKYPE_TABS, 'the tabs without a teacher');
    expect(world.count('USER_SET_APPLICATION_PROFILE_SUCCESS')).toBe(1);
    const courses = world.store.getState().schedule.courses.data ?? [];
    expect(courses.map((course) => [course.id, course.ebookSessionId])).toEqual([['41', 7741]]);
    // boris() is the stub's user, so these two lines check what the school stored, while the
    // courses above come from the app's store.
    expect(boris().settings).toMatchObject({ welcome_step_3: '1' });
    expect(boris().application).toMatchObject({ english_level_id: 4, gender: 'female', goals: [8, 5] });
    expect(world.banners).toEqual([]);
  });

  it('a save answered 503: the banner, then a new questionnaire at step 0 with empty answers and the waves at rest', async () => {
    await onTheQuestionnaire();
    // The new root has the same name as the old one, so only a changed reference shows that it was
    // replaced.
    const first = world.hierarchy().root;
    world.stub.setNextAnswer('POST', '/api-public/step/', { status: 503, body: { errors: { status: 503 } } });
    await answerAll();
    press('questionnaire-next');
    await world.until(
      () => world.hierarchy().root !== first && world.rootName() === QUESTIONNAIRE,
      'a new root',
    );
    await screen.findByTestId('step-dots');
    expect(world.banners.map((banner) => banner.title)).toEqual(['Ошибка']);
    expect(world.count('USER_SET_APPLICATION_PROFILE_SUCCESS')).toBe(1);
    expect({ ...button(), dots: dots() }).toEqual({
      text: 'ДАЛЕЕ',
      enabled: true,
      dots: ['active', 'next', 'next'],
    });
    // answerAll chose "female", so "male" here shows that the answers started over. The step after
    // it likewise has no trace of level 4.
    expect(chosen('gender-male')).toBe(true);
    expect(wavesShift()).toContain('translateX(0px)');
    press('questionnaire-next');
    expect(button().enabled).toBe(false);
    expect(['level-2', 'level-4', 'level-6'].filter(chosen)).toEqual([]);
    expect(world.named('quiz-start')).toHaveLength(2);
  });

  it('a save answered otherwise: the banner, and the spinner stays', async () => {
    await onTheQuestionnaire();
    world.stub.setNextAnswer('POST', '/api-public/step/', { status: 422, body: { errors: { status: 422 } } });
    await answerAll();
    press('questionnaire-next');
    await world.until(() => world.banners.length === 1, 'the banner');
    await world.advance(3000);
    expect(world.rootName()).toBe(QUESTIONNAIRE);
    expect(screen.getByTestId('questionnaire-spinner')).toBeTruthy();
    // One lesson status request in the whole test, start-up included: the 422 leads to no further
    // one, and the root stays as it was.
    expect(world.count('LESSON_STATUS_REQUEST')).toBe(1);
  });
});
