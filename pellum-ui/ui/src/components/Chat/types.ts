import type { ImageSourcePropType } from 'react-native';

export interface RatingChoice {
  readonly quality_rate: number;
}

/** One message as the conversation shows it. */
export interface ChatMessageItem {
  readonly isMy: boolean;
  /** Set on a rating question. */
  readonly select?: readonly RatingChoice[];
  /** Taken as HTML when it holds "<". */
  readonly text: string;
  readonly date: string;
  readonly attachUrl?: string;
  /** An address, a picture, or nothing (the default avatar). */
  readonly avatar?: string | ImageSourcePropType | null;
}

export interface ChatProps {
  messages: readonly ChatMessageItem[];
  defaultAvatar: ImageSourcePropType;
  resolved: boolean;
  fetching: boolean;
  lastMessage: string;
  setLastMessage(text: string): void;
  onMessageSend(text: string): void;
  onAttachPress(): void;
  onResolvedPress(rating: number): void;
  onOpenImage(address: string): void;
  keyboardHeight: number;
  keyboardVisible: boolean;
}
