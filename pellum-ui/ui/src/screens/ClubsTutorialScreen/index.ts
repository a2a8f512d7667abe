export { ClubsTutorialScreen, installVideoCallApp, openVideoCallApp } from './ClubsTutorialScreen';
export type { ClubsTutorialScreenProps } from './ClubsTutorialScreen';
