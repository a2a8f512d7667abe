export { WordCard } from './WordCard';
export { WordCard as default } from './WordCard';
export type { WordCardProps, ScrollNodeHandOver } from './WordCard';
export type { WordCardWord } from './cardWord';
