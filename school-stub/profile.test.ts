// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSchoolStub, type SchoolStub } from './index';

let stub: SchoolStub;

beforeAll(async () => {
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
});
afterAll(() => stub.close());
beforeEach(() => stub.reseed('studentWithTeacher'));

/**
 * Dana's token is used only after a reseed to the scenario without a goal.
 */
const TOKENS = { anna: 'token-anna-812', dana: 'token-dana-815' };

async function call(token: string, method: string, path: string, attributes?: Record<string, unknown>) {
  const answer = await fetch(stub.serverApi + path, {
    method,
    headers: { Authorization1: `Bearer ${token}`, 'Content-Type': 'application/vnd.api+json' },
    body: attributes === undefined ? undefined : JSON.stringify({ data: { attributes } }),
  });
  // A 204 has no body, and parsing one as JSON would throw.
  return { status: answer.status, body: answer.status === 204 ? undefined : await answer.json() };
}

describe("each student's settings, application profile and achievements", () => {
  it('the questionnaire done sets "welcome_step_3" to "1" for that student only', async () => {
    // Known values replace the seeded ones, so the exact comparison below also shows that the
    // second setting is left alone.
    stub.scenario.users[0].settings = { welcome_step_3: '0', tvclass_clubs_first_look: '0' };
    expect((await call(TOKENS.anna, 'POST', 'step/', { english_level_id: 2 })).status).toBe(204);
    const own = await call(TOKENS.anna, 'GET', 'user/settings/');
    expect(own.body.data.attributes).toEqual({ welcome_step_3: '1', tvclass_clubs_first_look: '0' });
  });

  it('the general settings carry no "welcome_step_3", which would win over the student’s own', async () => {
    const list = await call(TOKENS.anna, 'GET', 'settings/');
    const aliases = list.body.data.map((r: { attributes: { alias: string } }) => r.attributes.alias);
    expect(aliases).not.toContain('welcome_step_3');
    // Without this, an empty list would pass the check above for the wrong reason.
    expect(aliases.length).toBeGreaterThan(0);
  });

  it('the goal change is stored under the profile id; an empty choice keeps the one held; another id is refused', async () => {
    const patch = (id: string, attributes: Record<string, unknown>) =>
      call(TOKENS.anna, 'PATCH', `application-profile/${id}/?extend=sendSupportTicketChangeGoal`, attributes);
    // The first choice is replaced, while the empty second one leaves the seeded value in place,
    // as the read below confirms.
    expect((await patch('4120', { target_choice: 'Для себя', sub_target_choice: '' })).status).toBe(204);
    // The refused call carries a different goal on purpose: finding the earlier one afterwards
    // shows that nothing was written under the wrong id.
    expect((await patch('9999', { target_choice: 'Для школы' })).status).toBe(404);
    const read = await call(TOKENS.anna, 'GET', 'application-profile/');
    expect(read.body.data.id).toBe('4120');
    // The types differ and matter here: the profile id comes back as a number, the English level
    // as a text.
    expect(read.body.data.attributes).toMatchObject({
      application_profile_id: 4120,
      english_level_id: '3',
      target_choice: 'Для себя',
      sub_target_choice: 'Общаться с иностранными партнерами',
    });
  });

  it('the student without a goal has none and holds two achievements', async () => {
    // Replaces the scenario that the hook has just seeded; this must come before the first call
    // with Dana's token.
    stub.reseed('studentWithoutGoal');
    const read = await call(TOKENS.dana, 'GET', 'application-profile/');
    expect(read.body.data.attributes).toMatchObject({ target_choice: null, sub_target_choice: null });
    const achievements = await call(TOKENS.dana, 'GET', 'achievement/individual/');
    // The comparison fixes the order of the achievements as well as their names.
    expect(
      achievements.body.data.map((r: { attributes: { checker_name: string } }) => r.attributes.checker_name),
    ).toEqual(['goal_install_app', 'goal_visit_month']);
    // Sorted, because only the set of fields counts; a field added or dropped by the stub fails
    // the test.
    expect(Object.keys(achievements.body.data[0].attributes).sort()).toEqual([
      'checker_name',
      'complete',
      'description',
      'progress',
      'title',
      'viewed',
    ]);
  });
});
