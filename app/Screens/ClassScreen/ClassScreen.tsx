/*
 * Draws the current step of a live class from the synced state it gets as props. The activity and
 * the exercise record decide what fills the area: a blank, a lock, or a view from the exercise
 * table, which viewProps supplies with the handlers that view needs. Presses leave through
 * handlers made once, which look up the session and navigator in a ref that each commit refreshes.
 * Footer, popups and the navigation title are worked out beside the view, so they don't depend on
 * it drawing without an error.
 */
import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Navigation } from '@platform/navigation';
import { TrainingContext, type TrainingContextValue } from 'pellum-ui/components/SelectableText';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { ClassWSS } from '@app/state/sync/ClassWSS';
import { TranslationActions } from '@app/state/translation/actions';
import { useClassHandlers, type ClassHandlers, type HandlerSources } from './classHandlers';
import type { ClassState } from './classState';
import { LockView } from './components/LockView';
import { StepFooter } from './components/StepFooter';
import { ViewBoundary } from './components/ViewBoundary';
import { classView } from './exercises/loaders';
import { getButtons } from './footerButtons';
import { ClassPopups } from './popups/ClassPopups';
import { getTitle } from './titles';
import { chooseExerciseView, textField, type ChosenView } from './viewChoice';

/**
 * The sync fields arrive through ClassState; those declared here are what the screen's host adds.
 * The optional ones are passed on as they come, so a view or the context can receive undefined.
 */
export interface ClassScreenProps extends ClassState {
  readonly sessionId: string;
  readonly componentId: string;
  readonly navigateTo?: NavigateTo;
  readonly onPlaySound?: (uri: string) => void;
  readonly soundId?: unknown;
  readonly soundStatus?: unknown;
  readonly onToggleError?: () => void;
  readonly onToggleWordError?: (wordPropertyId: string | number) => void;
}

/** The properties a view of the table is given, besides the whole record. */
function viewProps(chosen: ChosenView, props: ClassScreenProps, handlers: ClassHandlers) {
  const { exerciseData, onPlaySound, soundId, soundStatus } = props;
  // A view gets only the group of properties its table entry names, and a group without a case
  // here gets the bare record.
  switch (chosen.handlers) {
    case 'press':
      return { exerciseData, onPressBtn: handlers.onPressBtn };
    case 'sound':
      return { exerciseData, onPressBtn: handlers.onPressBtn, onPlaySound, soundId, soundStatus };
    case 'information':
      return { exerciseData, handleOpenPreview: handlers.handleOpenPreview, onPlaySound, soundId, soundStatus };
    case 'homeworkTab':
      return { exerciseData, onPressHWTab: handlers.onPressHWTab };
    case 'intro':
      // The intro handler travels under the usual name onPressBtn, but it takes type, data and
      // value and publishes another action than the ordinary press.
      return { exerciseData, onPressBtn: handlers.onPressIntroBtn };
    default:
      return { exerciseData };
  }
}

/** The live class of one course session: the teacher's step, its title and footer, and the class popups. */
export function ClassScreenView(props: ClassScreenProps) {
  const { sessionId, componentId, navigateTo, exerciseData, activity, isWSSConnected, isWSSDuplicated, loading } = props;
  const dispatch = useDispatch();
  const sources = useRef<HandlerSources>({ sessionId, navigateTo });
  // It has no dependency list on purpose: it runs after every commit, before the user can press
  // anything newly drawn, so the handlers don't send to a former session.
  useLayoutEffect(() => {
    sources.current = { sessionId, navigateTo };
  });
  const handlers = useClassHandlers(dispatch, sources);
  // Fixed at the first drawing, so nothing below redraws for it.
  const [context] = useState<TrainingContextValue>(() => ({
    theme: 'class',
    handleTranslation: (word: string) => void dispatch(TranslationActions.getTranslationsRequest(word)),
    onToggleError: props.onToggleError,
    onToggleWordError: props.onToggleWordError,
  }));

  const trainingType = textField(exerciseData, 'trainingType');
  useEffect(() => {
    // A record without a training type leaves the title as it was instead of blanking it.
    if (trainingType) Navigation.mergeOptions(componentId, { topBar: { title: { text: getTitle(trainingType) } } });
  }, [componentId, trainingType]);

  const choice = chooseExerciseView(activity, exerciseData);
  // The name may have no view behind it; the result is then undefined, and the area falls back to
  // the "soon" lock.
  const View_ = choice.kind === 'view' ? classView(choice.name) : undefined;
  let area;
  // The homework popup is switched separately, by the activity itself, so this area only supplies
  // the ground behind it.
  if (choice.kind === 'home') area = <View style={styles.white} />;
  else if (choice.kind === 'lock') area = <LockView />;
  else if (choice.kind === 'soon' || !View_) area = <LockView soon />;
  else {
    // Suspense sits inside the boundary, so an error thrown while the view loads or draws ends in
    // the lock picture. The boundary gets the record itself because a new record object is what
    // clears a failure.
    const drawn = (
      <ViewBoundary record={exerciseData}>
        <Suspense fallback={null}>
          <View_ {...viewProps(choice, props, handlers)} />
        </Suspense>
      </ViewBoundary>
    );
    // A view that doesn't fill the screen is centred vertically and stretched to the full width.
    area = choice.fills ? drawn : <View style={[styles.white, styles.centred]}>{drawn}</View>;
  }
  // A step that ends in a lock has no use for a footer, even if its choice names one, so the name
  // counts only when a view was found.
  const footer = choice.kind === 'view' && View_ ? choice.footer : 'none';

  // The popup flags are compared strictly because they are untyped and undefined until the session
  // has a state: an unknown connection must not be reported as lost.
  return (
    <TrainingContext.Provider value={context}>
      <View style={styles.screen} testID="class-screen">
        {area}
        <StepFooter buttons={getButtons(footer, exerciseData)} onPressBtn={handlers.onPressBtn} />
        <ClassPopups
          connectionLost={isWSSConnected === false}
          duplicated={isWSSDuplicated === true}
          homework={activity === 'home'}
          loading={loading === true}
          onDismissConnection={() => ClassWSS.clearTimer(sessionId)}
        />
      </View>
    </TrainingContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  white: { flex: 1, backgroundColor: 'white' },
  centred: { alignItems: 'stretch', justifyContent: 'center' },
});
