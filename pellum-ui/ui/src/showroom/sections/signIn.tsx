/*
 * Shows the social sign-in buttons in three variants and a three-page swiper. The three
 * SocialBlock samples share one set of handlers, which Demo makes on its first render and keeps. A
 * handler reports its network name to a callback that appends it to `pressed`, and the line under
 * the titled blocks prints that list, so a press in the untitled sample below shows up there too.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ColorfulBackground } from '../../components/ColorfulBackground/ColorfulBackground';
import { PageSwiper } from '../../components/PageSwiper/PageSwiper';
import { SocialBlock } from '../../components/SocialBlock/SocialBlock';
import { SocialBlockHandlersFabric } from '../../components/SocialBlock/SocialBlockHandlersFabric';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

function Demo() {
  const [pressed, setPressed] = useState<string[]>([]);
  // The lazy initializer builds the handlers once, so re-renders caused by a press keep the same
  // set. The callback therefore dates from the first render and must use the updater form:
  // ['google'] plus another 'google' gives "google, google", where a captured list would still be
  // empty.
  const [handlers] = useState(() => SocialBlockHandlersFabric((network) => setPressed((list) => [...list, network])));
  return (
    <>
      <Sample label="SocialBlock: login title, registration title (presses debounced by 1000 ms)">
        <ColorfulBackground>
          <View style={{ paddingVertical: 12 }}>
            <SocialBlock {...handlers} />
            <SocialBlock {...handlers} titleType="register" />
            <Text testID="showroom-social-pressed" style={{ color: 'white', textAlign: 'center', marginTop: 8 }}>
              {pressed.join(', ') || '—'}
            </Text>
          </View>
        </ColorfulBackground>
      </Sample>
      <Sample label="SocialBlock: no title, green frames, Google disabled">
        <SocialBlock {...handlers} hideTitle useGreenButtonStyle disabledSocialButtons={['google']} />
      </Sample>
      <Sample label="PageSwiper: three pages and their dots" style={{ height: 120, backgroundColor: '#4FC87B' }}>
        <PageSwiper width={280}>
          {['1', '2', '3'].map((page) => (
            <Text key={page} style={{ color: 'white', fontSize: 24 }}>
              {page}
            </Text>
          ))}
        </PageSwiper>
      </Sample>
    </>
  );
}

export const signIn: ShowroomSection = { id: 'signIn', title: 'Sign-in and onboarding', Demo };
