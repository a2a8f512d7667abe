/*
 * Picks a status card by a plain string and shows it, or renders nothing when the string has no
 * card. The card carries an action creator rather than a ready action, so the action is made at
 * the press and dispatched then.
 */
import { useDispatch } from 'react-redux';
import { UserStatus } from 'pellum-ui/components/UserStatus';
import { translate } from '@app/core/localisation';
import { LESSON_STATUS } from '@app/state/lessonStatus/types';
import { ScheduleActions } from '@app/state/schedule/actions';
import { SCHEDULE_CERTIFICATE } from '@app/state/schedule/types';
import sandClock from '../assets/sandClock.svg';
import hand from '../assets/hand.svg';
import graph from '../assets/graph.svg';

interface Card {
  header: string;
  text: string;
  picture: string;
  button?: string;
  /**
   * Goes together with button: cards either set both or neither, as a button without an action
   * would do nothing.
   */
  action?: () => { type: string };
}

function cardOf(status: string | undefined): Card | undefined {
  switch (status) {
    case LESSON_STATUS.HOLD:
    case LESSON_STATUS.DROP:
      return {
        header: translate('Тебя давно не было'),
        text: translate('Хочешь возобновить обучение?'),
        picture: sandClock,
        button: translate('перезвоните мне').toUpperCase(),
        action: ScheduleActions.recall,
      };
    // No button here: the text says that a call is coming, so there is nothing to ask for.
    case LESSON_STATUS.COMEBACK:
      return {
        header: translate('Классно, что ты решил вернуться!'),
        text: `${translate('Куратор наберет тебя')} Пн-Пт 10:00-19:00`,
        picture: hand,
      };
    // Not a lesson status: ScheduleInfo passes this value through the same prop for a finished
    // course.
    case SCHEDULE_CERTIFICATE:
      return {
        header: translate('Выбери новый курс!'),
        text: translate('Совершенствовуй свой английский'),
        picture: graph,
        button: translate('выбрать курс').toUpperCase(),
        action: ScheduleActions.newCourse,
      };
    default:
      return undefined;
  }
}

/** The status card of a locked slide or a finished course; nothing for a status without a card. */
export function LockedNotification({ status }: { status?: string }) {
  const dispatch = useDispatch();
  const card = cardOf(status);
  if (!card) return null;
  // Held in a constant so that the check for undefined below still counts inside the press
  // callback.
  const { action } = card;
  return (
    <UserStatus
      statusHeader={card.header}
      statusText={card.text}
      imageSource={{ uri: card.picture }}
      buttonText={card.button}
      isFrameButton={false}
      onButtonPress={action ? () => dispatch(action()) : undefined}
    />
  );
}
