/*
 * Draws an exercise's placeholder while the exercise cannot be shown, and lays a retry offer over
 * it when loading has failed. The back handler travels down by context, so the fallback header and
 * the placeholder get it without a prop. The frame holds no state: the caller decides when loading
 * has failed and what a retry does.
 */
import { Suspense, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Metrics, Theme } from 'pellum-ui';
import { SkeletonHeader } from 'pellum-trainings/Components/Training/Header';
import { LoadingBackContext } from 'pellum-trainings/context/LoadingBackContext';
import { translate } from '@app/core/localisation';

export interface LoadFrameProps {
  /**
   * May be a lazy component: until its code arrives, Suspense shows the bare skeleton header in
   * its place.
   */
  readonly Placeholder: ComponentType<{ width: number }>;
  readonly width: number;
  /**
   * Adds the offer on top and leaves the placeholder mounted beneath it.
   */
  readonly failed: boolean;
  readonly onBackPress: () => unknown;
  readonly onRetry: () => void;
}

/**
 * The exercise while it is not on show: the placeholder under a header whose back arrow leaves from
 * the first frame, and after a failed load an offer to try again.
 */
export function LoadFrame({ Placeholder, width, failed, onBackPress, onRetry }: LoadFrameProps) {
  return (
    <LoadingBackContext.Provider value={onBackPress}>
      <View style={styles.fill}>
        <Suspense fallback={<SkeletonHeader />}>
          <Placeholder width={width} />
        </Suspense>
        {failed ? (
          <View testID="exercise-load-failed" style={styles.failed}>
            <Text style={styles.text}>{translate('Не удалось загрузить упражнение')}</Text>
            <Button testID="exercise-load-retry" size="m" color="tvGreen" style={styles.retry} onPress={onRetry}>
              {translate('ПОПРОБОВАТЬ СНОВА')}
            </Button>
          </View>
        ) : null}
      </View>
    </LoadingBackContext.Provider>
  );
}

/**
 * In the failed style, top must follow the spread to override its zero. The cover then begins
 * below the navigation bar and leaves the header's back arrow within reach.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: {
    ...StyleSheet.absoluteFillObject,
    top: Metrics.navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: Theme.Colors.containerGray,
  },
  retry: { paddingHorizontal: 24 },
  text: { marginBottom: 20, fontSize: 16, textAlign: 'center', color: Theme.Colors.textColor, fontFamily: Theme.Fonts.type.base },
});
