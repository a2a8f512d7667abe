import { LayoutAnimation } from 'react-native';

/** The toolkit's own spring preset, which the grammar slides' verdicts use on iOS. */
export const springPreset = () => LayoutAnimation.Presets.spring;
