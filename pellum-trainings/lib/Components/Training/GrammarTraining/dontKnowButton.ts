import type { FooterButton } from 'pellum-ui/components/GradientFooter';
import { themeTexts } from '../../../langPack/LangPack';
import { packText } from '../../../preparation/slideTitles';

/** The framed green "DON'T KNOW" that a grammar slide's own footer shows while it waits for an answer. */
export function dontKnowButton(theme: string | undefined, onPress: () => void): FooterButton {
  return {
    title: packText(themeTexts(theme), 'dontKnowButtonTitle', "DON'T KNOW"),
    color: 'tvGreen',
    textColor: 'tvGreen',
    frame: true,
    onPress,
  };
}
