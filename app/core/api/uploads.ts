// The two multipart uploads, sent with the platform's fetch outside the HTTP instance: the problem report
// with an optional screenshot, and an image in a help ticket.
import { toCamelCaseDeep } from 'pellum-ui/records';
import { os } from '@platform/os';
import type { DeviceInfoRecord } from '@app/core/device';
import { cookieJar } from './cookies';
import { segment, type Attributes, type Id } from './routes/build';
import { JSON_API, uploadNotSent } from './rules';
import { deviceClientId, session } from './session';
import type { UploadAnswer } from './types';

export interface ProblemReport {
  /** The report's fields, sent as the attributes of the "content" part. */
  message: Attributes;
  httpInfo: DeviceInfoRecord;
  /** A blob: or data: address of the screenshot, as the screen capture gives it. */
  uri?: string | null;
}

export interface UploadOptions {
  codes: readonly number[];
}

/** The picture at a blob: or data: address, sent as a JPEG named "blob". */
async function jpegAt(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`no picture at the address (${answer.status})`);
  // A slice stays the Blob kind of the fetch that read it, which is the kind that fetch sends.
  const picture = await answer.blob();
  return picture.slice(0, picture.size, 'image/jpeg');
}

async function post(url: string, form: FormData, options: UploadOptions): Promise<UploadAnswer> {
  await deviceClientId();
  const headers: Record<string, string> = {
    Accept: JSON_API,
    'x-requested-with': 'XMLHttpRequest',
    'X-Client-Id': session.clientId,
  };
  if (session.token) headers['Authorization1'] = `Bearer ${session.token}`;
  const answer = await fetch(url, { method: 'POST', headers, body: form, credentials: 'omit' });
  const accepted = answer.status >= 200 && answer.status <= 299 && options.codes.includes(answer.status);
  if (!accepted) return uploadNotSent();
  return { data: toCamelCaseDeep(JSON.parse(await answer.text())), status: answer.status };
}

export function createUploads(baseAddress: string) {
  return {
    /** The device record, "module" and "type" ride in the attributes of the one "content" part. */
    async sendLessonFeedback(report: ProblemReport, options: UploadOptions): Promise<UploadAnswer> {
      try {
        const attributes = {
          ...report.message,
          http_info: JSON.stringify(report.httpInfo, null, 2),
          module: 'mobile-class',
          type: os.OS,
        };
        const form = new FormData();
        form.append('content', JSON.stringify({ data: { attributes } }));
        if (report.uri) form.append('image', await jpegAt(report.uri), 'blob');
        return await post(baseAddress + 'feedback/', form, options);
      } catch {
        return uploadNotSent();
      }
    },

    async postDialogAttachMessage(options: UploadOptions, item: { ticketId: Id; uri: string }): Promise<UploadAnswer> {
      try {
        await cookieJar.clearAll();
        const form = new FormData();
        form.append('fileUpload', await jpegAt(item.uri), 'blob');
        return await post(baseAddress + 'support-ticket/' + segment(item.ticketId) + '/messages/', form, options);
      } catch {
        return uploadNotSent();
      }
    },
  };
}
