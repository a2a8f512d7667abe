// What the app does with each event that arrives on a teacher's topic. An event is {message: {data,
// type}}; the author's token and send time are dropped from its data first. Anything else, an unknown
// type or a message record without what names it is ignored, since any publisher can reach the topic.
import { isRecord } from 'pellum-ui/records';
import { getStateStore } from '@app/core/sagas/stateStore';
import { ChatActions, type PartnerActionType } from './actions';
import { mapChatMessageSTC } from './mappers';

type Fields = Readonly<Record<string, unknown>>;

const dispatch = (action: { type: string }) => getStateStore().dispatch(action);

const fromPartner = (actionType: PartnerActionType) => (data: Fields) => {
  const message = mapChatMessageSTC(data);
  if (message) dispatch(ChatActions.messageFromPartner(message, actionType));
};

const handlers: Record<string, (data: Fields) => void> = {
  'create-message-notification': ({ topicId }) => {
    if (typeof topicId === 'string' && topicId !== '') dispatch(ChatActions.unreadRequest({ topicId }));
  },
  'create-message': fromPartner('create'),
  'update-message': fromPartner('update'),
  'delete-message': fromPartner('delete'),
  'update-topics': () => dispatch(ChatActions.topicsRequest(true)),
};

export function handleChatEvent(event: unknown): void {
  if (!isRecord(event) || !isRecord(event.message)) return;
  const { data, type } = event.message;
  if (!isRecord(data) || typeof type !== 'string' || !Object.hasOwn(handlers, type)) return;
  const { action: _action, jwt: _jwt, timestamp: _timestamp, ...fields } = data;
  handlers[type](fields);
}
