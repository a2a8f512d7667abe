export { SocialBlock, socialIcons } from './SocialBlock';
export type { SocialBlockProps } from './SocialBlock';
export { SocialButton } from './SocialButton';
export type { SocialButtonProps } from './SocialButton';
export { SocialBlockHandlersFabric, SOCIAL_PRESS_WAIT_MS } from './SocialBlockHandlersFabric';
export type { SocialHandlers, SocialNetworkName } from './SocialBlockHandlersFabric';
