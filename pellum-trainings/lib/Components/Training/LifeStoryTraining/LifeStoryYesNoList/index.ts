export { default } from './LifeStoryYesNoList';
