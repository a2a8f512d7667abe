// TrainingRolePlay: the role-play chat's bubbles, the plain message list and the voice-answer row.
export { RolePlayRobotMessage } from './RolePlayRobotMessage';
export type { RolePlayRobotMessageProps } from './RolePlayRobotMessage';
export { RolePlayUserMessage } from './RolePlayUserMessage';
export type { RolePlayUserMessageProps } from './RolePlayUserMessage';
export { RolePlayMessagesList as RolePlayTraining } from './RolePlayMessagesList';
export type { RolePlayMessagesListProps } from './RolePlayMessagesList';
export { RolePlayRecordInput } from './RolePlayRecordInput';
export type { RolePlayRecordInputProps, RecordStatus } from './RolePlayRecordInput';
