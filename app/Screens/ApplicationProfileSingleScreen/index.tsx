export { ApplicationProfileSingleScreen } from './ApplicationProfileSingleScreen';
