import { withNetworkActivity } from 'pellum-ui/hoc';
import { ChatScreenContainer, type ChatScreenProps } from './ChatScreen';

const Wrapped = withNetworkActivity(ChatScreenContainer);

/** The chat with one teacher, "rv.ChatScreen" {selectedChat}. */
export function ChatScreen(props: ChatScreenProps) {
  return <Wrapped {...props} />;
}
