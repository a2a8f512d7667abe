/** One file to fetch into a named session of the download manager. */
export interface DownloadRequest {
  url: string;
  /** Files of one session are deleted together when the session is disposed. */
  session: string;
  /** Appended to the file name the manager chooses ("jpg" gives "<name>.jpg"); none when empty. */
  extension?: string;
}

/** A finished download: where the file can be read from. */
export interface DownloadedFile {
  /** An address an image or audio element can load. */
  path: string;
  fileName: string;
}

/** Why a download ended without a file. */
export type DownloadFailureKind = 'failed' | 'cancelled' | 'disposed';

export class DownloadError extends Error {
  constructor(
    readonly kind: DownloadFailureKind,
    readonly url: string,
    message = `Download ${kind}: ${url}`,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export interface DownloadTask {
  readonly url: string;
  /** Settles once: the file, or a `DownloadError`. */
  readonly done: Promise<DownloadedFile>;
  /** Stops the transfer; `done` then rejects with kind "cancelled". No effect once settled. */
  cancel(): void;
}

export interface DownloadManager {
  download(request: DownloadRequest): DownloadTask;
  /**
   * Deletes every file of the session, also those of downloads still running, whose files are deleted as
   * they arrive (their `done` rejects with kind "disposed"). Resolves once the files are gone.
   */
  dispose(session: string): Promise<void>;
}
