import type { LayoutChangeEvent } from 'react-native';
import { GradientFooterWithSliderContainer, type FooterButton } from 'pellum-ui/components/GradientFooter';
import { dontKnowButton } from './dontKnowButton';

export interface DontKnowFooterProps {
  testID: string;
  theme: string | undefined;
  /** Once the verdict shows, the slider's own buttons take the footer. */
  displayResult: boolean;
  buttons: readonly FooterButton[];
  onDontKnow: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A slide's own footer: "DON'T KNOW" while it waits for an answer, the slider's buttons after. */
export function DontKnowFooter({ testID, theme, displayResult, buttons, onDontKnow, onLayout }: DontKnowFooterProps) {
  return (
    <GradientFooterWithSliderContainer
      testID={testID}
      bgColor="transparent"
      buttons={displayResult ? buttons : [dontKnowButton(theme, onDontKnow)]}
      onLayout={onLayout}
    />
  );
}
