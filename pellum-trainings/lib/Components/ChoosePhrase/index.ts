// ChoosePhrase: the phrase picked among options under a prompt in blue.
export { ChoosePhrase } from './ChoosePhrase';
