export { ShadowGradient } from './ShadowGradient';
export { ShadowGradient as default } from './ShadowGradient';
