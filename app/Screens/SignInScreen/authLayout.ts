import { createScreen } from '@app/core/navigation/screens';

/** The authentication screen on one scene, laid out as the onboarding's buttons open it. */
export const authScreenLayout = (scene: string) =>
  createScreen('rv.AuthScreen', {
    title: '',
    scene,
    navigationProps: {
      statusBar: { visible: true, drawBehind: true },
      topBar: { drawBehind: true, scrollEdgeAppearance: { noBorder: true } },
    },
  });
