// The signed-out student's first screen as the kit draws it: the slides about the app over the brand
// gradient, and the two buttons under them.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Gradient } from '../../components/Gradient/Gradient';
import { PageSwiper } from '../../components/PageSwiper/PageSwiper';
import { withLayout, type NavBarOwnerProps } from '../../hoc/withLayout';
import { nbsp } from '../../text/nbsp';
import { Metrics } from '../../theme/Metrics';

/**
 * One page of the swiper: a picture with its title below it.
 */
export interface OnboardingSlide {
  /**
   * Serves as the React key and as the end of the page's testID, so it must be unique among the
   * slides.
   */
  id: number;
  /** Translated already; "&nbsp;" keeps two words together. */
  title: string;
  /** A picture resource, or its address. */
  image: ImageSourcePropType | string;
}

export interface OnboardingScreenProps {
  slides: readonly OnboardingSlide[];
  /**
   * `exist` labels the login button and `notExist` the one under it; both are put in upper case
   * when drawn.
   */
  btn: { exist: string; notExist: string };
  onLogin: () => void;
  onSingIn: () => void;
}

/**
 * Shared by the gradient and the login button's text, so the label matches the ground behind the
 * white button.
 */
const GREEN = '#4FC87B';

/**
 * The gradient comes first and is positioned absolutely, so it lies behind the swiper and the
 * buttons and takes no room from them. A string image is wrapped as `{ uri }`, while a picture
 * resource goes to Image unchanged.
 */
function OnboardingView({ slides, btn, onLogin, onSingIn }: OnboardingScreenProps) {
  return (
    <View style={styles.screen}>
      <Gradient color={GREEN} color2="#00B287" height={Metrics.fullScreenHeight} style={styles.ground} />
      <PageSwiper>
        {slides.map((slide) => (
          <View key={slide.id} style={styles.slide} testID={`onboarding-slide-${slide.id}`}>
            <Image
              source={typeof slide.image === 'string' ? { uri: slide.image } : slide.image}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={styles.title}>{nbsp(slide.title)}</Text>
          </View>
        ))}
      </PageSwiper>
      <View style={styles.buttons}>
        <Button testID="onboarding-login" color="white" textColor={GREEN} onPress={onLogin}>
          {btn.exist.toUpperCase()}
        </Button>
        <Button testID="onboarding-new" color="white" frame textColor="white" onPress={onSingIn}>
          {btn.notExist.toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

export const OnboardingScreen = withLayout<OnboardingScreenProps & NavBarOwnerProps>(OnboardingView);

/**
 * The picture takes 60% of the slide's height up to a cap: a slide 600 high gives 360, but one 800
 * high gives 450 instead of 480.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  ground: { position: 'absolute', top: 0, left: 0 },
  slide: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: '100%', maxWidth: 400, height: '60%', maxHeight: 450 },
  title: { color: 'white', textAlign: 'center', fontSize: 20, maxWidth: 500, marginTop: 20 },
  buttons: { height: 145, padding: 20, justifyContent: 'center' },
});
