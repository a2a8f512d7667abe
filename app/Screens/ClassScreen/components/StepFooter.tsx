import { GradientFooterWithContainer } from 'pellum-ui';
import type { StepButton } from '../footerButtons';

interface Props {
  readonly buttons: readonly StepButton[];
  readonly onPressBtn: (type: string) => void;
}

/** The previous and next buttons the screen lays under a view without its own. */
export function StepFooter({ buttons, onPressBtn }: Props) {
  if (buttons.length === 0) return null;
  return (
    <GradientFooterWithContainer
      bgColor="#EFEFF4"
      buttons={buttons.map(({ title, type, outlined }) => ({
        title,
        onPress: () => onPressBtn(type),
        color: outlined ? 'white' : 'tvGreen',
        textColor: outlined ? 'tvGreen' : 'white',
      }))}
    />
  );
}
