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
 * Anna's usual token: what makes her a new student is `asNewStudent`, not the token.
 */
const NEW_TOKEN = 'token-anna-812';

/**
 * The course goes in the path and the session in a header, so a test can pair them wrongly on
 * purpose.
 */
async function lessons(token: string, courseId: string, session: string) {
  const answer = await fetch(`${stub.serverApi}tv-class/${courseId}/lessons/`, {
    headers: { Authorization1: `Bearer ${token}`, 'X-Book-Session': session },
  });
  return { status: answer.status, body: (await answer.json()) as { data?: { id: string; attributes: { open: boolean } }[] } };
}

describe('the lessons of a course session', () => {
  // Anna as a student who has just registered: no courses or lessons of her own yet.
  const asNewStudent = () => {
    // The stub runs in this process, so deleting from its scenario takes effect at once. The
    // reseed before each test gives Anna her courses and lessons back.
    delete stub.scenario.users[0].courses;
    delete stub.scenario.users[0].lessons;
  };

  it('gives a new student the lessons of the school’s course of that session, the first one open', async () => {
    asNewStudent();
    const { status, body } = await lessons(NEW_TOKEN, '61', '7761');
    expect(status).toBe(200);
    expect(body.data?.map((lesson) => [lesson.id, lesson.attributes.open])).toEqual([
      ['6101', true],
      ['6102', false],
      ['6103', false],
    ]);
  });

  // Course and session must belong together: 41 is paired with a session that isn't its own, and
  // 9999 matches no course.
  it.each([
    ['a course of another session', '41', '7761'],
    ['a session no course has', '61', '9999'],
  ])('refuses %s', async (_, courseId, session) => {
    asNewStudent();
    expect((await lessons(NEW_TOKEN, courseId, session)).status).toBe(404);
  });

  it('keeps a student’s own lessons of her own course', async () => {
    // Her courses are left in place here, so the answer is her own four lessons instead of the
    // school's.
    const { status, body } = await lessons('token-anna-812', '31', '7701');
    expect(status).toBe(200);
    expect(body.data?.map((lesson) => lesson.id)).toEqual(['61', '62', '63', '64']);
  });
});
