// The update check of the app's own code, and two development aids.
import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { crashReporter } from '@platform/crashReporter';
import { otaUpdates, type SyncOptions, type SyncStatus } from '@platform/otaUpdates';
import { Analytics } from '@app/core/analytics';

const STATUS_EVENTS: Partial<Record<SyncStatus, string>> = {
  CHECKING_FOR_UPDATE: 'checking-for-updates',
  DOWNLOADING_PACKAGE: 'downloading-package',
  INSTALLING_UPDATE: 'installing-updates',
  UP_TO_DATE: 'up-to-date',
  UPDATE_INSTALLED: 'update-installed',
};

/** The service's own dialog; installed at the next start; checked when asked; a rolled-back update retried. */
export const UPDATE_SYNC_OPTIONS: SyncOptions & {
  checkFrequency: 'MANUAL';
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
} = {
  updateDialog: true,
  installMode: 'ON_NEXT_RESTART',
  checkFrequency: 'MANUAL',
  rollbackRetryOptions: { delayInHours: 4, maxRetryAttempts: 5 },
};

/** Asks the update service, once per mount, to bring the app's code up to date. */
export function useUpdateChecker(): void {
  useEffect(() => {
    const onStatus = (status: SyncStatus) => {
      const word = STATUS_EVENTS[status];
      if (word) Analytics.event(`${otaUpdates.serviceName}-${word}`);
    };
    otaUpdates
      .sync(UPDATE_SYNC_OPTIONS, onStatus)
      .catch((error: unknown) => crashReporter.captureException(error));
  }, []);
}

function sameArguments(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** The arguments of this render, kept as the same list while each of them stays the same. */
function useStableArguments<A extends readonly unknown[]>(args: A): A {
  const kept = useRef(args);
  const stable = sameArguments(kept.current, args) ? kept.current : args;
  useEffect(() => {
    kept.current = stable;
  });
  return stable;
}

/** selector (state, ...args); the selection is made again when an argument differs from the last render's. */
export function useSelectWithArguments<S, A extends readonly unknown[], R>(
  selector: (state: S, ...args: A) => R,
  ...args: A
): R {
  const stable = useStableArguments(args);
  const select = useMemo(() => (state: S) => selector(state, ...stable), [selector, stable]);
  return useSelector(select);
}

/** Compares a component's props with those of its previous render; a development aid. */
export function useWhyDidYouUpdate(name: string, props: Readonly<Record<string, unknown>>): void {
  const previous = useRef<Readonly<Record<string, unknown>> | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    if (before) {
      const changed: Record<string, { from: unknown; to: unknown }> = {};
      for (const key of new Set([...Object.keys(before), ...Object.keys(props)])) {
        if (!Object.is(before[key], props[key])) changed[key] = { from: before[key], to: props[key] };
      }
      void name;
      void changed;
    }
    previous.current = props;
  });
}
