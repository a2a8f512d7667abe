// A download manager for tests: nothing goes over the network, and the test decides when and how each
// download ends. It keeps the sessions' rules of the real one (a disposal deletes the session's files,
// also those that arrive after it).
import { createSessions, type Session } from './session';
import {
  DownloadError,
  type DownloadManager,
  type DownloadRequest,
  type DownloadTask,
  type DownloadedFile,
} from './types';

interface Running {
  request: DownloadRequest;
  settled: boolean;
  resolve(file: DownloadedFile): void;
  reject(error: DownloadError): void;
  session: Session;
}

export interface DownloadDouble extends DownloadManager {
  /** Every request in the order it came. */
  readonly requests: readonly DownloadRequest[];
  /** Sessions disposed, in order. */
  readonly disposals: readonly string[];
  /** Local paths of the files the sessions hold now. */
  files(session: string): string[];
  /** Urls of the downloads not yet ended, oldest first. */
  running(): string[];
  /** Ends the oldest running download of url with its file (or with "disposed" when its session ended). */
  finish(url: string): void;
  fail(url: string): void;
  /** Makes the next `dispose` reject. */
  failNextDisposal(): void;
  /** Forgets every request, session and running download. */
  reset(): void;
}

export function createDownloadDouble(): DownloadDouble {
  const sessions = createSessions();
  const requests: DownloadRequest[] = [];
  const disposals: string[] = [];
  let running: Running[] = [];
  let disposalFails = false;

  const take = (url: string): Running => {
    const entry = running.find((r) => r.request.url === url && !r.settled);
    if (!entry) throw new Error(`No download of ${url} is running`);
    entry.settled = true;
    running = running.filter((r) => r !== entry);
    return entry;
  };

  return {
    get requests() {
      return requests;
    },
    get disposals() {
      return disposals;
    },
    files: (session) => [...sessions.current(session).files],
    running: () => running.map((r) => r.request.url),
    download(request): DownloadTask {
      requests.push(request);
      const session = sessions.current(request.session);
      let entry!: Running;
      const done = new Promise<DownloadedFile>((resolve, reject) => {
        entry = { request, settled: false, resolve, reject, session };
      });
      done.catch(() => undefined);
      running.push(entry);
      return {
        url: request.url,
        done,
        cancel() {
          if (entry.settled) return;
          entry.settled = true;
          running = running.filter((r) => r !== entry);
          entry.reject(new DownloadError('cancelled', request.url));
        },
      };
    },
    async dispose(name) {
      disposals.push(name);
      if (disposalFails) {
        disposalFails = false;
        throw new Error('The session could not be disposed');
      }
      sessions.end(name);
    },
    finish(url) {
      const { request, session, resolve, reject } = take(url);
      try {
        resolve(
          sessions.keep(session, request, (fileName) => `file:///cache/${request.session}/${fileName}`),
        );
      } catch (error) {
        reject(error as DownloadError);
      }
    },
    fail(url) {
      take(url).reject(new DownloadError('failed', url));
    },
    failNextDisposal() {
      disposalFails = true;
    },
    reset() {
      sessions.clear();
      requests.length = 0;
      disposals.length = 0;
      running = [];
      disposalFails = false;
    },
  };
}
