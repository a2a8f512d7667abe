import { createSessions } from './session';
import {
  DownloadError,
  type DownloadManager,
  type DownloadRequest,
  type DownloadTask,
  type DownloadedFile,
} from './types';

export { DownloadError } from './types';
export type {
  DownloadFailureKind,
  DownloadManager,
  DownloadRequest,
  DownloadTask,
  DownloadedFile,
} from './types';

// The browser keeps downloaded files in memory: each one is a Blob served under an object URL, which an
// image or audio element loads like any address. Disposing a session revokes its URLs, freeing the Blobs.
const sessions = createSessions<string>();
let counter = 0;

function fileNameOf(extension: string | undefined): string {
  counter += 1;
  return extension ? `file-${counter}.${extension}` : `file-${counter}`;
}

function start({ url, session: name, extension }: DownloadRequest): DownloadTask {
  const session = sessions.current(name);
  const controller = new AbortController();
  let cancelled = false;
  const done = (async (): Promise<DownloadedFile> => {
    let response: Response;
    let blob: Blob;
    try {
      response = await fetch(url, { method: 'GET', signal: controller.signal });
      if (!response.ok)
        throw new DownloadError('failed', url, `Download failed with ${response.status}: ${url}`);
      blob = await response.blob();
    } catch (error) {
      if (cancelled) throw new DownloadError('cancelled', url);
      if (error instanceof DownloadError) throw error;
      throw new DownloadError('failed', url, `Download failed: ${url} (${String(error)})`);
    }
    if (cancelled) throw new DownloadError('cancelled', url);
    const path = URL.createObjectURL(blob);
    if (session.disposed) {
      // Its session was thrown away while it ran: the file goes with it.
      URL.revokeObjectURL(path);
      throw new DownloadError('disposed', url);
    }
    session.files.add(path);
    return { path, fileName: fileNameOf(extension) };
  })();
  // Nobody may be listening (a task nobody waits for); its outcome is read through `done` only.
  done.catch(() => undefined);
  return {
    url,
    done,
    cancel() {
      cancelled = true;
      controller.abort();
    },
  };
}

export const download = {
  download: start,
  async dispose(name: string) {
    for (const path of sessions.end(name)) URL.revokeObjectURL(path);
  },
} satisfies DownloadManager;

/** Tests only: a fresh process. */
export function resetDownloads(): void {
  sessions.clear();
  counter = 0;
}
