/*
 * Draws the layout and decoration components with fixed inputs, several of them in contrasting
 * variants side by side. Three independent states drive the live samples: a count of background
 * taps shown in the modal sample's label, a number that remounts the fading images, and a flag
 * that plays or pauses the looping mascot. One picture taken from the hearts icons serves the
 * image samples, so the section needs no picture of its own.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { BigAvatar, SmallAvatar, UserAvatar, Avatar } from '../../components/Avatar/Avatar';
import { Button } from '../../components/Button/Button';
import { ColorfulBackground } from '../../components/ColorfulBackground/ColorfulBackground';
import { Container } from '../../components/Container/Container';
import { Gradient } from '../../components/Gradient/Gradient';
import { ImageFade } from '../../components/ImageFade/ImageFade';
import { MascotPlayer } from '../../components/MascotPlayer/MascotPlayer';
import { ModalContainer } from '../../components/ModalContainer/ModalContainer';
import { soundWaveAnimation } from '../../components/PlayButtonAnim/soundWave';
import { Row } from '../../components/Row/Row';
import { ShadowGradient } from '../../components/ShadowGradient/ShadowGradient';
import { heartsIcons } from '../../components/HeartsComponent/HeartsComponent';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

/**
 * Shared by both ImageFade samples and the big avatar with a picture. The cast only satisfies the
 * type checker and checks nothing at run time, so another index must also hold an object with a
 * uri.
 */
const picture = heartsIcons[5] as { uri: string };

function Demo() {
  // Part of the keys of the two fading images. A press turns a0 and b0 into a1 and b1, so React
  // mounts both images afresh. The letters keep the keys of these two siblings apart, as both use
  // the same number.
  const [fadeKey, setFadeKey] = useState(0);
  // Controls only the looping player and the button's caption, which starts as "pause" because
  // playback starts on. The second player has play set permanently and no loop.
  const [playing, setPlaying] = useState(true);
  // Raised by the modal's background callback and shown in the sample's label, so a press there
  // can be seen without any other output.
  const [backgroundTaps, setBackgroundTaps] = useState(0);
  // Some samples depend on their surroundings. The first gradient is positioned absolutely at the
  // bottom, so its 30-high strip covers the lower half of the 60-high row, while the third takes
  // its 100% from that same row. The second ShadowGradient is mirrored by scaleY: -1 on the view
  // around it, not by a prop of its own.
  return (
    <>
      <Sample
        label={`ModalContainer: background pressed ${backgroundTaps} times`}
        style={{ height: 120, backgroundColor: '#EFEFF4' }}
        testID="showroom-modal-sample"
      >
        <ModalContainer onBackgroundPress={() => setBackgroundTaps((n) => n + 1)}>
          <View style={{ backgroundColor: 'white', padding: 12 }}>
            <Text>Оцени приложение</Text>
          </View>
        </ModalContainer>
      </Sample>
      <Sample label="Container" style={{ backgroundColor: '#EFEFF4' }}>
        <Container containerStyle={{ backgroundColor: 'white' }}>
          <Text>Поля формы</Text>
        </Container>
      </Sample>
      <Sample label="Gradient: white into the bottom, inverted, two greens at full height">
        <Row style={{ gap: 8, height: 60 }}>
          <View style={{ flex: 1, backgroundColor: '#5AACF6' }}>
            <Gradient color="white" height={30} style={{ position: 'absolute', bottom: 0 }} />
          </View>
          <View style={{ flex: 1, backgroundColor: '#5AACF6' }}>
            <Gradient color="white" height={30} invert />
          </View>
          <View style={{ flex: 1 }}>
            <Gradient color="#00B287" color2="#4FC87B" height="100%" />
          </View>
        </Row>
      </Sample>
      <Sample label="ShadowGradient under a bar, and turned up">
        <View style={{ height: 24, backgroundColor: '#4FC87B' }} />
        <ShadowGradient />
        <View style={{ height: 20 }} />
        <View style={{ transform: [{ scaleY: -1 }] }}>
          <ShadowGradient />
        </View>
        <View style={{ height: 24, backgroundColor: '#EFEFF4' }} />
      </Sample>
      <Sample label="ColorfulBackground" style={{ height: 140 }}>
        <ColorfulBackground>
          <Text style={{ color: 'white', margin: 16, fontSize: 18 }}>Вход</Text>
        </ColorfulBackground>
      </Sample>
      <Sample label="ImageFade, plain and blurred">
        <Row style={{ gap: 8, alignItems: 'center' }}>
          <ImageFade key={`a${fadeKey}`} source={picture} style={{ width: 100, height: 20 }} />
          <ImageFade key={`b${fadeKey}`} source={picture} style={{ width: 100, height: 20 }} blurRadius={4} />
          <Button size="t" onPress={() => setFadeKey((k) => k + 1)}>
            again
          </Button>
        </Row>
      </Sample>
      <Sample label="Avatars: small, big, with and without a picture, empty">
        <Row style={{ gap: 10, alignItems: 'center', flexWrap: 'wrap' }}>
          <SmallAvatar title="АК" />
          <SmallAvatar title="" />
          <BigAvatar title="АК" />
          <BigAvatar title="" source={picture} />
          <Avatar title="ИП" />
          <UserAvatar firstName="мария" lastName="орлова" />
        </Row>
      </Sample>
      <Sample label="MascotPlayer: looping, and once">
        <Row style={{ gap: 10, alignItems: 'center' }}>
          <MascotPlayer source={soundWaveAnimation} play={playing} loop style={{ width: 40, height: 40 }} />
          <MascotPlayer source={soundWaveAnimation} play style={{ width: 40, height: 40 }} />
          <Button size="t" onPress={() => setPlaying((p) => !p)}>
            {playing ? 'pause' : 'play'}
          </Button>
        </Row>
      </Sample>
    </>
  );
}

/**
 * Showroom uses the id as the React key and in the testID showroom-decoration, so it must differ
 * from the ids of the other sections.
 */
export const decoration: ShowroomSection = { id: 'decoration', title: 'Layout and decoration', Demo };
