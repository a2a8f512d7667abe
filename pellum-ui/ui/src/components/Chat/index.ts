export { Chat } from './Chat';
export { BotMessage } from './BotMessage';
export { ChatMessageInput } from './ChatMessageInput';
export { RateMessage } from './RateMessage';
export { hrefRenderer } from './hrefRenderer';
export { openExternalLink } from './openExternalLink';
export { scrollMessages } from './scrollMessages';
export { activeRatingPictures, greyRatingPictures } from './ratingPictures';
export type { ChatMessageItem, ChatProps, RatingChoice } from './types';
