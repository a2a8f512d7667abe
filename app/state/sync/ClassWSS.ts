// The live-class socket manager. Until the live class opens sessions there is nothing to open or
// close; the schedule worker and the sign-out call it all the same, so the calls are in place.
export class ClassWSS {
  static initWS(_ebookSessionId: unknown, _user: unknown): void {
    // No session is opened yet.
  }

  static closeWS(): void {
    // No session is ever opened yet.
  }
}
