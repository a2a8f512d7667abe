/*
 * Dispatches the two report actions straight into the store and checks both ends: the alert or
 * banner the student sees, and the request the stub recorded. signedIn supplies the page and its
 * stub, put sends the action, and reportsReceived turns recorded form bodies back into fields. No
 * exercise is opened, which is why the problem report is expected with empty course and lesson
 * names.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();

/** Anna signed in on her tabs, the store registered with the test hook. */
async function signedIn() {
  const opened = await build.openApp({ scenario: 'studentWithTeacher', stored: annaStored(), until: ['ready'] });
  await opened.page.getByTestId('tab-0').waitFor();
  return opened;
}

/**
 * The action travels as an argument because the callback runs in the page and cannot see the
 * test's variables; it must therefore be serializable.
 */
const put = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate((sent) => window.__app!.dispatch(sent), action);

/** The content part of the problem reports the stub received. */
async function reportsReceived(stub: SchoolStub) {
  const sent = stub.requests().filter((request) => request.method === 'POST' && request.path === '/api-public/feedback/');
  return Promise.all(
    sent.map(async (request) => {
      // The recorded content type carries the multipart boundary, without which formData() could
      // not split the body.
      const form = await new Response(String(request.body), {
        headers: { 'content-type': String(request.headers['content-type']) },
      }).formData();
      // A part that was not sent reads as undefined from the map, which the image check relies on.
      const parts = new Map(form as unknown as Iterable<[string, unknown]>);
      return { content: JSON.parse(String(parts.get('content'))), image: parts.get('image') };
    }),
  );
}

describe('the trainings’ reports in the browser', () => {
  it('a problem report thanks the student and reaches the school as a "mobile-class" report', async () => {
    const { page, stub, consoleErrors } = await signedIn();
    await put(page, { type: 'EXERCISES_ERROR_SEND', message: 'Не играет звук', screenshot: '' });
    const alert = page.getByTestId('alert');
    await alert.getByText('Спасибо!').waitFor();
    await expect(alert.getByText('Информация отправлена.').isVisible()).resolves.toBe(true);
    await alert.getByText('Закрыть').click();
    await alert.waitFor({ state: 'detached' });
    const [report] = await reportsReceived(stub);
    expect(report.content.data.attributes).toMatchObject({
      module: 'mobile-class',
      message: 'Не играет звук',
      email: 'anna@student.test',
      tv_course_name: '',
      tv_lesson_name: '',
      tv_lesson_part: 'home',
    });
    // An empty screenshot string leaves the image part out altogether instead of sending an empty
    // one.
    expect(report.image).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  it('a word report thanks the student, and a refused one shows the error banner instead', async () => {
    const { page, stub } = await signedIn();
    await put(page, { type: 'EXERCISES_WORD_ERROR_SEND', wordPropertyId: 9001 });
    const alert = page.getByTestId('alert');
    await alert.getByText('Мы проверим слово.').waitFor();
    await expect(alert.getByText('Спасибо!').isVisible()).resolves.toBe(true);
    await alert.getByText('Закрыть').click();
    // The first alert has to be gone, or the later count of zero could fail on it instead of on a
    // wrong thank-you.
    await alert.waitFor({ state: 'detached' });

    // A refusal (a 4xx) is reported; a 5xx would be kept and sent again.
    stub.setNextAnswer('POST', '/api-public/word-mistake', { status: 400, body: { errors: { detail: {} } } });
    await put(page, { type: 'EXERCISES_WORD_ERROR_SEND', wordPropertyId: 9002 });
    await page.getByTestId('system-notification').getByText('Ошибка').waitFor();
    expect(await page.getByTestId('alert').count()).toBe(0);
    const sent = stub.requests().filter((request) => request.path === '/api-public/word-mistake');
    // The refused report is recorded too. Exactly two bodies, 9001 then 9002, show that the
    // refusal had not led to a repeat by then.
    expect(sent.map((request) => request.body)).toEqual([
      { data: { type: 'word-mistake', attributes: { word_property_id: 9001 } } },
      { data: { type: 'word-mistake', attributes: { word_property_id: 9002 } } },
    ]);
  });
});
