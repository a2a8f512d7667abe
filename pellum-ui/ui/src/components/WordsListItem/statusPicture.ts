/** A row's progress picture: a share of the ring, a check, a plus, a spinner, or none. */
export type StatusPicture = { kind: 'share'; share: 0 | 25 | 50 | 75 | 100 } | { kind: 'check' | 'plus' | 'loading' } | null;

const SHARES = [100, 75, 50, 25, 0] as const;
const NAMED: Readonly<Record<string, StatusPicture>> = {
  check: { kind: 'check' },
  plus: { kind: 'plus' },
  loading: { kind: 'loading' },
  '25': { kind: 'share', share: 25 },
  '50': { kind: 'share', share: 50 },
  '75': { kind: 'share', share: 75 },
  '100': { kind: 'share', share: 100 },
};

/** A number shows the largest share it reaches (none when negative); only the listed texts show one. */
export function statusPicture(status: unknown): StatusPicture {
  if (typeof status === 'number') {
    const share = SHARES.find((step) => status >= step);
    return share === undefined ? null : { kind: 'share', share };
  }
  if (typeof status === 'string' && Object.prototype.hasOwnProperty.call(NAMED, status)) return NAMED[status];
  return null;
}
