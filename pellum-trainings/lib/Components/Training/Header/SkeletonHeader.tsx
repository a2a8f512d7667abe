import { useContext } from 'react';
import { View } from 'react-native';
import { translate } from '@app/core/localisation';
import { LoadingBackContext } from '../../../context/LoadingBackContext';
import { BackArrow, HeaderShadow, HeaderTitle } from './HeaderParts';
import { headerStyles as styles } from './styles';

/** The bar of the placeholders while an exercise loads; without a back of its own it takes the host's. */
export function SkeletonHeader({ onBackPress }: { onBackPress?: () => unknown }) {
  const hostBack = useContext(LoadingBackContext);
  return (
    <View testID="skeleton-header" style={[styles.bar, styles.green, styles.above]}>
      <BackArrow onBackPress={onBackPress ?? hostBack} />
      <HeaderTitle title={`${translate('Загружаем упражнение')}...`} />
      <HeaderShadow />
    </View>
  );
}
