export { NewApi, storeLinks } from './NewApi';
