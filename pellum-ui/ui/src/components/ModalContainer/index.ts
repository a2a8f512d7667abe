export { ModalContainer } from './ModalContainer';
export { ModalContainer as default } from './ModalContainer';
export type { ModalContainerProps } from './ModalContainer';
