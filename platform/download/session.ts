// Sessions by name: each disposal ends the current one, and a later download opens a fresh one, so a
// file that arrives for an ended session can be told apart from one of its successor.
import { DownloadError, type DownloadRequest, type DownloadedFile } from './types';

export interface Session {
  readonly files: Set<string>;
  disposed: boolean;
}

export function createSessions() {
  const open = new Map<string, Session>();
  let kept = 0;
  return {
    current(name: string): Session {
      let session = open.get(name);
      if (!session) {
        session = { files: new Set(), disposed: false };
        open.set(name, session);
      }
      return session;
    },
    /** Ends the session of that name and gives the files it held. */
    end(name: string): string[] {
      const session = open.get(name);
      open.delete(name);
      if (!session) return [];
      session.disposed = true;
      const files = [...session.files];
      session.files.clear();
      return files;
    },
    /**
     * Takes the file of a finished download into its session under the next file name; `place` makes the
     * file and gives its path. A session thrown away while the download ran gets no file: the download
     * ends as "disposed".
     */
    keep(session: Session, request: DownloadRequest, place: (fileName: string) => string): DownloadedFile {
      if (session.disposed) throw new DownloadError('disposed', request.url);
      kept += 1;
      const fileName = request.extension ? `file-${kept}.${request.extension}` : `file-${kept}`;
      const path = place(fileName);
      session.files.add(path);
      return { path, fileName };
    },
    clear() {
      open.clear();
      kept = 0;
    },
  };
}
