// RolePlay: the dialogue's chat and its intro page.
export { RolePlay } from './RolePlay';
export type { RolePlayProps } from './RolePlay';
export { RolePlayIntro } from './RolePlayIntro';
export type { RolePlayIntroProps } from './RolePlayIntro';
