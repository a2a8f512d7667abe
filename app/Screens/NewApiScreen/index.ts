export { NewApi } from './NewApi';
