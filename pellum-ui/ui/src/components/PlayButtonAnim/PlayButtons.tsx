import { StyleSheet } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Circle } from '../Circle/Circle';
import { PlayButton, type PlayButtonDrawingProps } from './PlayButton';
import { soundWaveAnimation, soundWaveWhiteAnimation } from './soundWave';
import speakerGreen from './assets/speakerGreen.svg';
import speakerWhite from './assets/speakerWhite.svg';

/** Users pass `status`; any setting of the drawing overrides the variant's own. */
export type PlayButtonProps = Partial<PlayButtonDrawingProps>;

const greenLook = {
  defaultImage: { uri: speakerGreen },
  animation: soundWaveAnimation,
  activityIndicatorColor: Colors.tvGreen,
};
const whiteLook = {
  defaultImage: { uri: speakerWhite },
  animation: soundWaveWhiteAnimation,
  activityIndicatorColor: 'white',
};

export const PlayButtonGreen = (props: PlayButtonProps) => (
  <PlayButton size={27} animationSize={22} activityIndicatorSize="small" {...greenLook} {...props} />
);

export const PlayButtonWhite = (props: PlayButtonProps) => (
  <Circle diameter={50} color={Colors.tvGreen} style={styles.disc}>
    <PlayButton size={50} animationSize={32} activityIndicatorSize="large" {...whiteLook} {...props} />
  </Circle>
);

export const PlayButtonSimple = (props: PlayButtonProps) => (
  <PlayButton size={34} animationSize={34} activityIndicatorSize="small" {...whiteLook} {...props} />
);

export const PlayButtonMini = (props: PlayButtonProps) => (
  <PlayButton
    size={28}
    animationSize={28}
    activityIndicatorSize="small"
    imageStyle={styles.miniPicture}
    {...whiteLook}
    {...props}
  />
);

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  miniPicture: { paddingTop: 5, paddingLeft: 5 },
});
