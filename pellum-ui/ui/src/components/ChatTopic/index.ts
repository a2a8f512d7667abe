export { ChatTopic, expandEmoji, statusRole } from './ChatTopic';
export type { ChatTopicProps } from './ChatTopic';
