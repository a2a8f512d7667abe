export { nbsp } from './nbsp';
export { declension } from './declension';
export { capitalized } from './capitalized';
