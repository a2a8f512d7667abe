export { IconBlank, IconOK, IconWrong } from './statusIcons';
