/*
 * Lets the student read an essay task on one tab and write the answer on another. Each edit is cut
 * to the limit, put in state and queued with useDelayedSave, which later calls handleSendToServer
 * to pass the text to the host through onExerciseComplete. The status line and the SAVE button
 * follow that cycle, from the edit until the hand-over. Both ways off the screen flush the queue
 * before they navigate, so the host receives the text first.
 */
import { useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextInputContentSizeChangeEvent } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';
import { Metrics, Theme } from 'pellum-ui';
import { GradientFooterWithContainer, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { Keyboardspacer } from 'pellum-ui/components/Keyboardspacer';
import { SelectableText } from 'pellum-ui/components/SelectableText';
import { Tabs } from 'pellum-ui/components/Tabs';
import { TextField } from 'pellum-ui/components/TextField';
import { withKeyboardState, type KeyboardStateProps } from 'pellum-ui/hoc/withKeyboardState';
import { TrainingContext } from '../../context/TrainingContext';
import { themePack } from '../../langPack/LangPack';
import { packText } from '../../preparation/slideTitles';
import type { ElementImages } from '../../records/ExerciseElement';
import { SimpleHeader } from '../Training/Header/SimpleHeader';
import { firstExtra, firstSlideResult, wayOn, widePicture, type TaskPageProps } from '../trainingHooks/taskPage';
import { ESSAY_LIMIT, cutEssay, isLearnedEssay } from './essayText';
import { useDelayedSave } from './useDelayedSave';

const { Colors, Fonts } = Theme;
const BACKGROUND = '#EFEFF4';
const SAVING = 'Changes saving...';
const SAVED = 'Saved';

export interface TWriteItUpExerciseProps extends TaskPageProps, Partial<KeyboardStateProps> {
  readonly onBackPress?: () => void;
}

/**
 * The part of the exercise's extra data used here: the task text, its pictures and the answer
 * given earlier. Each field may be missing.
 */
interface TaskElement {
  readonly en?: string;
  readonly images?: ElementImages;
  readonly answers?: { readonly student?: string };
}

/** The height the input may take: its content's, under the room left above the keyboard, never under 40. */
function getHeight(fieldHeight: number, keyboardVisible: boolean, keyboardHeight: number): number {
  // On an 800-high screen with a 64-high bar and a 300-high keyboard the room is 800 − 64 − 200 −
  // 300 = 236. Content of 400 is then held to 236, while content of 130 keeps its own height.
  const room = Metrics.screenHeight - Metrics.navBarHeight - 200 - (keyboardVisible ? keyboardHeight : 0);
  return Math.max(40, Math.min(fieldHeight, room));
}

/**
 * The essay task: the task on one tab, the student's text on the other, saved by itself after each
 * pause in typing and at once when the student leaves.
 */
function WriteItUp(props: TWriteItUpExerciseProps) {
  const { currentBlock, keyboardVisible = false, keyboardHeight = 0 } = props;
  // The default covers an undefined context theme; the ?? on the next line also covers null.
  const { theme = props.theme } = useContext(TrainingContext);
  const pack = themePack(theme ?? props.theme);
  const task = firstExtra<TaskElement>(currentBlock);
  // Serves as the first text in the field and as the fallback whenever the field is emptied.
  const savedAnswer = String(task?.answers?.student ?? '');

  // 0 is the task, 1 the answer; the footer's buttons depend on it too.
  const [activeTab, setActiveTab] = useState(0);
  // An emptied text falls back to the answer the exercise came with.
  const [message, setMessage] = useState(savedAnswer);
  // An earlier answer counts as complete from the start; otherwise the first hand-over of a text
  // sets it.
  const [complete, setComplete] = useState(savedAnswer !== '');
  // True from an edit until the text has been handed over; it is passed on to the SAVE button.
  const [fetching, setFetching] = useState(false);
  const [informerStatus, setInformerStatus] = useState('');
  // A starting height, used until the input reports the size of its content.
  const [fieldHeight, setFieldHeight] = useState(130);

  const handleSendToServer = (text: string) => {
    // The result for the first slide carries the text as well. Its learned flag depends on length
    // alone: 30 characters are not enough, 31 are.
    props.onExerciseComplete?.([{ ...firstSlideResult(currentBlock, isLearnedEssay(text)), answer: text } as never]);
    setFetching(false);
    setInformerStatus(SAVED);
    setComplete(true);
  };
  // The hook calls the handler of the latest render, so a save that fires after the pause uses the
  // current props, not those from when the typing began.
  const { sendToServer, flush } = useDelayedSave(handleSendToServer);

  const handleChangeMessage = (input: string) => {
    // The field itself accepts up to 5000 characters, so a pasted text of 4000 arrives here and is
    // cut to 3000; the counter then shows 3000/3000.
    const cut = cutEssay(input);
    // With a saved answer "My dog", deleting everything brings "My dog" back into the field, and
    // that is also what gets queued.
    const text = cut === '' ? savedAnswer : cut;
    setMessage(text);
    if (cut === '') setComplete(savedAnswer !== '');
    setFetching(true);
    setInformerStatus(SAVING);
    // Each edit restarts the two-second wait, so a burst of typing leads to one save with the last
    // text.
    sendToServer(text);
  };

  // Goes through the same delay as typing, so the save follows two seconds after the press unless
  // something flushes it sooner.
  const handleSendMessage = () => {
    sendToServer(message);
    keyboard.dismiss();
  };

  // Leaving hands the text over at once, while the exercise shown is still the host's current one.
  const leave = (go: () => void) => () => {
    // Queues the text even if nothing was edited, because flush hands over only what is waiting.
    // Leaving by this button therefore reports a result each time.
    sendToServer(message);
    flush();
    go();
  };
  // Unlike the leave button it queues nothing itself: an edit still waiting is handed over, but a
  // student who changed nothing sends nothing.
  const onBackPress = () => {
    flush();
    props.onBackPress?.();
  };

  const onContentSizeChange = ({ nativeEvent }: TextInputContentSizeChangeEvent) => {
    const wanted = nativeEvent.contentSize.height + 10;
    // A report that matches the height already held causes no state update.
    if (wanted !== fieldHeight) setFieldHeight(wanted);
  };

  // The task tab has a single button, which opens the answer tab; the answer tab has SAVE and the
  // way on.
  const getButtons = (): FooterButton[] => {
    if (activeTab === 0) {
      return [{ title: packText(pack, 'answerButtonTitle', 'ANSWER'), testID: 'write-it-up-answer', color: 'tvGreen', onPress: () => setActiveTab(1) }];
    }
    const next = wayOn(props);
    const save: FooterButton = { title: packText(pack, 'saveButtonTitle', 'SAVE'), color: 'tvGreen', fetching, onPress: handleSendMessage };
    // The way-on button is solid green only when wayOn reports `exist` as false and the answer is
    // complete; in other cases it is white with a frame.
    const filled = !next.exist && complete;
    return [
      save,
      {
        title: next.title,
        testID: 'write-it-up-leave',
        color: filled ? 'tvGreen' : 'white',
        frame: !filled,
        textColor: filled ? 'white' : 'tvGreen',
        textProps: { numberOfLines: 1 },
        onPress: leave(next.press),
      },
    ];
  };

  // Null when the task has no images or widePicture finds none; the picture is then left out.
  const picture = task?.images ? widePicture(task.images) : null;
  return (
    <View testID="write-it-up-exercise" style={styles.screen}>
      <SimpleHeader title={String(currentBlock?.title ?? '')} onBackPress={onBackPress} />
      <View style={styles.page}>
        <View style={[styles.card, { height: Metrics.screenHeight - Metrics.navBarHeight - 80 }]}>
          <Tabs items={['TASK', 'ANSWER']} selected={activeTab} onSelect={setActiveTab} />
          {activeTab === 0 ? (
            <ScrollView testID="write-it-up-task" contentContainerStyle={styles.taskContent}>
              {picture !== null ? <Image testID="write-it-up-picture" source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
              <View style={styles.taskText}>
                <SelectableText text={String(task?.en ?? '')} styles={[styles.text]} />
              </View>
            </ScrollView>
          ) : (
            <View style={styles.answer}>
              <TextField
                testID="write-it-up-input"
                placeholder="Your Text"
                hidePlaceholderOnFocus
                multiline
                autoFocus
                maxLength={5000}
                value={message}
                onChangeText={handleChangeMessage}
                onContentSizeChange={onContentSizeChange}
                textStyle={[styles.input, { height: getHeight(fieldHeight, keyboardVisible, keyboardHeight) }]}
              />
              <View style={styles.informer}>
                <Text testID="write-it-up-status" style={styles.small}>
                  {informerStatus}
                </Text>
                <Text testID="write-it-up-count" style={styles.small}>{`${message.length}/${ESSAY_LIMIT}`}</Text>
              </View>
            </View>
          )}
        </View>
      </View>
      <GradientFooterWithContainer buttons={getButtons()} bgColor="transparent" />
      {os.isIOS ? <Keyboardspacer /> : null}
    </View>
  );
}

/**
 * The wrapper is there for the keyboard's state, which getHeight needs; without those props the
 * component assumes a hidden keyboard of height 0.
 */
export const TWriteItUpExercise = withKeyboardState(WriteItUp);

/**
 * The input's height is missing here because it is worked out on each render. The card clips its
 * content, so the tabs follow its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: BACKGROUND, padding: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  taskContent: { paddingBottom: 80 },
  picture: { width: '100%', height: 115 },
  taskText: { padding: 10 },
  text: { fontFamily: Fonts.type.base, fontSize: 16, lineHeight: 24, color: '#222' },
  answer: { paddingHorizontal: 10 },
  input: { textAlignVertical: 'top' },
  informer: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 6 },
  small: { fontFamily: Fonts.type.base, fontSize: 12, color: Colors.uiPlaceholder ?? '#999' },
});
