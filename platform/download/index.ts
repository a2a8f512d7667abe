import { createSessions } from './session';
import { DownloadError, type DownloadManager, type DownloadRequest, type DownloadTask } from './types';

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
const sessions = createSessions();

function start(request: DownloadRequest): DownloadTask {
  const { url } = request;
  const session = sessions.current(request.session);
  const controller = new AbortController();
  let cancelled = false;
  const done = (async () => {
    let response: Response;
    let blob: Blob;
    try {
      // A list of downloads is started in the task that draws what needs the files: the requests go
      // out in a task of their own.
      await new Promise((resolve) => setTimeout(resolve, 0));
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
    return sessions.keep(session, request, () => URL.createObjectURL(blob));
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
}
