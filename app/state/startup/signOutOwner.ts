// Who runs the sign-out for a USER_LOGOUT. Three workers take that action (the start-up loop on the
// signed-in road, the link session's worker and the user worker), and each would otherwise run a
// sequence of its own: a second reset, a second "logout" event, a second banner. A worker that will run
// the sequence claims it before the action can arrive and keeps the claim until its sequence has ended,
// so the user worker, which reads the owner at the moment USER_LOGOUT arrives, knows to stand aside.

export type SignOutOwner = 'startup' | 'startupAdmin' | 'user';

export interface SignOutClaim {
  readonly owner: Exclude<SignOutOwner, 'user'>;
  /** True while this is the newest claim: its holder runs the next sign-out. */
  owns(): boolean;
  /** Gives the claim up; later calls do nothing. */
  release(): void;
}

let claims: readonly SignOutClaim[] = [];

/** Claims the next sign-out for `owner`. */
export function claimSignOut(owner: SignOutClaim['owner']): SignOutClaim {
  const claim: SignOutClaim = {
    owner,
    owns: () => claims[claims.length - 1] === claim,
    release: () => {
      claims = claims.filter((held) => held !== claim);
    },
  };
  claims = [...claims, claim];
  return claim;
}

/** The owner of a sign-out arriving now: the newest claim's holder, or the user worker when nobody claims it. */
export function signOutOwner(): SignOutOwner {
  return claims.length ? claims[claims.length - 1].owner : 'user';
}

// The sign-outs a claim's holder took. The user worker may read a USER_LOGOUT well after it was put (its
// workers start once the first root is on show, and the actions put before wait for them), when the
// holder's claim has already ended.
let taken = new WeakSet<object>();

/** Marks a USER_LOGOUT as run by the holder of a claim. */
export function markSignOutTaken(action: object): void {
  taken.add(action);
}

/** True when the holder of a claim took this USER_LOGOUT, whenever it is read. */
export function signOutTaken(action: object): boolean {
  return taken.has(action);
}

/** Drops every claim (tests build a fresh store each time). */
export function resetSignOutClaims(): void {
  claims = [];
  taken = new WeakSet();
}
