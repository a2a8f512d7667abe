// The teacher-chat socket manager. Until the chat opens sessions there is nothing to close; the
// sign-out calls `closeWS` all the same, so the call is in place when sessions exist.
export class ChatWSS {
  static closeWS(): void {
    // No session is ever opened yet.
  }
}
