// The fifth tab of a student with a teacher: the curator with a call-back, a new question, the tickets
// and, on Android, the answers page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { crashReporter } from '@platform/crashReporter';
import { keyboard, persistingTaps } from '@platform/keyboard';
import { linking } from '@platform/linking';
import { Navigation } from '@platform/navigation';
import { os } from '@platform/os';
import { HeadTeacher, Tabs, Theme } from 'pellum-ui';
import { Analytics } from '@app/core/analytics';
import { translate } from '@app/core/localisation';
import { createScreen, screens } from '@app/core/navigation/screens';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { HelpActions, type TicketCreatedCallback } from '@app/state/help/actions';
import { NotificationActions } from '@app/state/notification/actions';
import { HELP_RECALL_CATEGORY } from '@app/state/notification/recallCategories';
import { headteacherSelector, queryCategoriesSelector, ticketsSelector } from '@app/state/help/selectors';
import type { HelpState } from '@app/state/help/types';
import { FAQ } from './components/FAQ';
import { NewQuestion } from './components/NewQuestion';
import { Tickets } from './components/Tickets';
import { workingHours } from './workingHours';

const { Colors } = Theme;
/**
 * Zero-based position of this screen among the bottom tabs, compared with selectedTabIndex below.
 * It has to change if the order of the tabs does.
 */
const HELP_TAB = 4;
/** A draft untouched for longer than this (48 days) is emptied at the next visit of the tab. */
export const DRAFT_MAX_AGE_MS = 4147200000;

type State = { help: HelpState };

export interface HelpScreenProps {
  componentId?: string;
  navigateTo: NavigateTo;
}

/** The phone link: "tel:" on Android, "telprompt:" on iOS, the number without its blanks. */
export const phoneLink = (phone: string) => (os.isIOS ? 'telprompt:' : 'tel:') + phone.replace(/\s+/g, '');

/**
 * Holds what must outlive a change of inner tab. The view below the tab titles is keyed by the tab
 * index, so its content is mounted anew on each change, while the category and the draft stay here
 * and go down as props.
 */
export function HelpScreenView({ navigateTo }: HelpScreenProps) {
  const dispatch = useDispatch();
  const headteacher = useSelector((state: State) => headteacherSelector(state));
  const categories = useSelector((state: State) => queryCategoriesSelector(state));
  const tickets = useSelector((state: State) => ticketsSelector(state));
  const [tab, setTab] = useState(0);
  const [teacherBar, setTeacherBar] = useState(true);
  const [category, setCategory] = useState('');
  const [draft, setDraft] = useState(() => ({ dtCreate: Date.now(), text: '' }));
  // The tab listener is created in an effect that does not run again on edits. Reading the draft
  // through this ref gives it the latest text and time instead of those from the first render.
  const draftRef = useRef(draft);
  draftRef.current = draft;

  // Preselects the first category each time the categories object changes, which also replaces an
  // earlier choice. With no categories the key is empty.
  useEffect(() => setCategory(Object.keys(categories ?? {})[0] ?? ''), [categories]);

  useEffect(() => {
    const enter = () => {
      dispatch(HelpActions.openTicketRequest());
      dispatch(HelpActions.headteacherRequest());
      const { dtCreate } = draftRef.current;
      // The age must exceed the limit: a draft last edited 47 days ago stays, one of 48 days and a
      // second goes. A zero time counts as expired.
      if (!dtCreate || Date.now() - dtCreate > DRAFT_MAX_AGE_MS) setDraft({ text: '', dtCreate: Date.now() });
    };
    // The mount counts as a visit too, because the listener hears only the selections made after
    // it is registered.
    enter();
    // Coming back to this tab repeats the whole entry. Selecting a different bottom tab asks for
    // the ticket list alone.
    const listener = Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex }) => {
      if (selectedTabIndex === HELP_TAB) enter();
      else dispatch(HelpActions.ticketsRequest());
    });
    // Without the removal a screen mounted again would send its requests once for each listener
    // left behind.
    return () => listener.remove();
  }, [dispatch]);

  const onTicketSelect = useCallback(
    (ticketId: string, title: string) => void navigateTo(createScreen(screens.rv.TicketDialogScreen, { ticketId, title })),
    [navigateTo],
  );
  // Opens the first ticket of the stored list. With the list empty or not loaded yet the press
  // does nothing.
  const onLastChatSelect = () => {
    const first = tickets?.[0];
    if (first?.id) onTicketSelect(first.id, first.title);
  };
  // The callback travels inside the action. NewQuestion uses it to empty the draft and to choose
  // between the dialog and the confirmation.
  const onCreateTicket = (key: string, message: string, callback: TicketCreatedCallback) =>
    dispatch(HelpActions.createTicketRequest(key, message, callback));

  // The thanks waits for the ticket: a refused request has the worker's banner alone.
  const recall = () => {
    Analytics.event('recall-button-press');
    dispatch(
      NotificationActions.notificationOnHoldRecall(undefined, HELP_RECALL_CATEGORY, translate('Перезвоните мне, пожалуйста.'), 'Ок'),
    );
  };
  const call = () => {
    // The phone is used only when it is a string; without one the press ends here.
    const phone = typeof headteacher?.phone === 'string' ? headteacher.phone : '';
    if (!phone) return;
    // A link the phone cannot open rejects the promise, which is reported instead of being left
    // unhandled.
    linking.openURL(phoneLink(phone)).catch((error: unknown) => crashReporter.captureException(error));
  };

  // The positions here are the tab numbers tested in the markup: 0 the question, 1 the tickets, 2
  // the answers. The Android title goes last, so the first two keep their numbers on iOS.
  const titles = [translate('новый вопрос').toUpperCase(), translate('мои чаты').toUpperCase()];
  if (os.isAndroid) titles.push('FAQ');
  const choose = (index: number) => {
    // Sent even when the ticket tab is already shown, so pressing its title again reloads the
    // list.
    if (index === 1) dispatch(HelpActions.ticketsUpdate());
    setTab(index);
    // The change may unmount the question field that hid the bar, so the bar is brought back here
    // without relying on the field's blur.
    setTeacherBar(true);
    keyboard.dismiss();
  };

  const name = typeof headteacher?.surname === 'string' ? headteacher.surname : '';
  const tabProps = {
    category,
    onSetCategory: setCategory,
    message: draft.text,
    // Each edit stamps the draft anew, so its age runs from the last change and not from the first
    // letter.
    setMessage: (text: string) => setDraft({ text, dtCreate: Date.now() }),
    onVisibleTeacherBar: setTeacherBar,
    onTicketSelect,
    onLastChatSelect,
    onCreateTicket,
  };

  // The bar leaves while the question field has the focus and comes back when it goes: a press that
  // took the focus would move its control from under the finger.
  return (
    <View style={styles.screen} {...persistingTaps}>
      {teacherBar ? (
        <HeadTeacher
          curatorName={name}
          curatorPhotoUrl={typeof headteacher?.avatar === 'string' ? headteacher.avatar : undefined}
          curatorNumber={typeof headteacher?.phone === 'string' ? headteacher.phone : undefined}
          curatorTime={headteacher ? workingHours(headteacher.workTimeFrom, headteacher.workTimeTo) : ''}
          onRecallPress={recall}
          onPhoneNumberPress={call}
        />
      ) : null}
      {!headteacher ? (
        <View style={[styles.screen, styles.centred]}>
          <ActivityIndicator size="large" color={Colors.tvGreen} />
        </View>
      ) : (
        <>
          <Tabs items={titles} selected={tab} onSelect={choose} />
          <View key={tab} style={styles.screen}>
            {tab === 0 ? <NewQuestion {...tabProps} /> : null}
            {tab === 1 ? <Tickets onTicketSelect={onTicketSelect} /> : null}
            {tab === 2 ? <FAQ onRead={() => void navigateTo(createScreen(screens.rv.FaqWebScreen))} /> : null}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
