export { TrainingWordCard as default } from './TrainingWordCard';
export type { TrainingWordCardProps } from './TrainingWordCard';
