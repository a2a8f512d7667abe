// Sessions by name: each disposal ends the current one, and a later download opens a fresh one, so a
// file that arrives for an ended session can be told apart from one of its successor.
export interface Session<F> {
  readonly files: Set<F>;
  disposed: boolean;
}

export function createSessions<F>() {
  const open = new Map<string, Session<F>>();
  return {
    current(name: string): Session<F> {
      let session = open.get(name);
      if (!session) {
        session = { files: new Set(), disposed: false };
        open.set(name, session);
      }
      return session;
    },
    /** Ends the session of that name and gives the files it held. */
    end(name: string): F[] {
      const session = open.get(name);
      open.delete(name);
      if (!session) return [];
      session.disposed = true;
      const files = [...session.files];
      session.files.clear();
      return files;
    },
    clear: () => open.clear(),
  };
}
