import { memo, type ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { withLayout, withNetworkActivity, withResizer } from 'pellum-ui/hoc';
import { withSoundHelper, withTranslationWidget } from '@app/core/hoc';
import { ExercisesActions } from '@app/state/exercises/actions';
import type { SyncState } from '@app/state/sync/types';
import { ClassScreenView } from './ClassScreen';
import { mapClassState } from './classState';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const fixedProps = { visibleNavBar: true, exerciseActions: ExercisesActions };

/** Joins the sync slice, read for the pushed course session, to the screen's properties. */
function withClassState(Screen: AnyScreen): AnyScreen {
  function WithClassState(props: { sessionId?: unknown }) {
    const state = useSelector((root: { sync: SyncState }) => mapClassState(root.sync, props.sessionId), shallowEqual);
    return <Screen {...props} {...state} />;
  }
  return WithClassState;
}

// Outermost first: each wrapper adds properties for the ones inside it.
const wrappers: ((screen: AnyScreen) => AnyScreen)[] = [
  withNetworkActivity,
  withResizer,
  withSoundHelper,
  withLayout,
  memo,
  withClassState,
  withTranslationWidget,
];

const Wrapped = wrappers.reduceRight<AnyScreen>((inner, wrap) => wrap(inner), ClassScreenView);

/** The live class of a course session, "rv.ClassScreen". */
export function ClassScreen(props: Record<string, unknown>) {
  return <Wrapped {...props} {...fixedProps} />;
}
