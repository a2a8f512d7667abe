export { CheckVideoScreen } from './CheckVideoScreen';
