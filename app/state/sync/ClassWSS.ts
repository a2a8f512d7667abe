// The live-class socket manager. Until the live class opens sessions there is nothing to close; the
// sign-out calls `closeWS` all the same, so the call is in place when sessions exist.
export class ClassWSS {
  static closeWS(): void {
    // No session is ever opened yet.
  }
}
