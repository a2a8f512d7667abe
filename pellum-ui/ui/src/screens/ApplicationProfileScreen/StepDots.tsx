import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import active from './assets/dot-active.svg';
import done from './assets/dot-done.svg';
import next from './assets/dot-next.svg';

export type DotLook = 'done' | 'active' | 'next';

const pictures: Record<DotLook, string> = { done, active, next };

/** Dot i is done below the step, and at the last step once it can be passed; the step's own is active. */
export function dotLook(index: number, step: number, canPass: boolean): DotLook {
  if (index < step || (step === 2 && canPass)) return 'done';
  return index === step ? 'active' : 'next';
}

/** Three dots joined by short dashes; not pressable: the questionnaire only goes forward. */
export function StepDots({ step, canPass }: { step: number; canPass: boolean }) {
  return (
    <View testID="step-dots" style={styles.row} pointerEvents="none">
      {[0, 1, 2].map((index) => {
        const look = dotLook(index, step, canPass);
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.dash, index > step && styles.dimmed]} /> : null}
            <Image
              testID={`step-dot-${index}`}
              accessibilityLabel={look}
              source={{ uri: pictures[look] }}
              style={styles.dot}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  dot: { width: 24, height: 24 },
  dash: { width: 16, height: 2, marginHorizontal: 6, backgroundColor: 'white' },
  dimmed: { opacity: 0.2 },
});
