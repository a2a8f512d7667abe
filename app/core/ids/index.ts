export { uniqueId } from './uniqueId';
