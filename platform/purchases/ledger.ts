// The fake store's ledger in the browser's storage, so that it outlives a reload as a store outlives an
// app restart. Every change reads, changes and writes the ledger in turn, one change after another.
import { storage } from '@platform/storage';
import type { Ledger, LedgerEntry } from './types';

const LEDGER_KEY = 'fakeStore.ledger';
const empty: Ledger = { entries: [], nextTransaction: 1 };

let turn: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = turn.then(work, work);
  turn = run.catch(() => undefined);
  return run;
}

async function read(): Promise<Ledger> {
  const text = await storage.getItem(LEDGER_KEY);
  if (!text) return empty;
  try {
    const ledger = JSON.parse(text) as Ledger;
    return Array.isArray(ledger.entries) ? ledger : empty;
  } catch {
    return empty;
  }
}

export const readLedger = (): Promise<Ledger> => inTurn(read);

/** Runs `change` on the ledger and keeps what it gives back; its own result is passed on. */
export function changeLedger<T>(change: (ledger: Ledger) => { ledger: Ledger; result: T }): Promise<T> {
  return inTurn(async () => {
    const { ledger, result } = change(await read());
    await storage.setItem(LEDGER_KEY, JSON.stringify(ledger));
    return result;
  });
}

export const clearLedger = (): Promise<void> => inTurn(() => storage.removeItem(LEDGER_KEY));

export const replaceEntry = (ledger: Ledger, at: number, entry: LedgerEntry): Ledger => ({
  ...ledger,
  entries: ledger.entries.map((old, i) => (i === at ? entry : old)),
});
