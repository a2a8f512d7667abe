export { nbsp } from './nbsp';
export { declension } from './declension';
