import { View } from 'react-native';
import { translate } from '@app/core/localisation';
import { BackArrow, HeaderShadow, HeaderTitle } from './HeaderParts';
import { headerStyles as styles } from './styles';

/** The bar of the placeholders while an exercise loads. */
export function SkeletonHeader({ onBackPress }: { onBackPress?: () => unknown }) {
  return (
    <View testID="skeleton-header" style={[styles.bar, styles.green, styles.above]}>
      <BackArrow onBackPress={onBackPress} />
      <HeaderTitle title={`${translate('Загружаем упражнение')}...`} />
      <HeaderShadow />
    </View>
  );
}
