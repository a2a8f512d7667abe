/*
 * Builds the bar from the shared header parts and looks up one hearts picture by the total and the
 * hearts left. A press on the error icon goes to one of two optional callbacks of the training
 * context: the word one for a word with an id, else the general one.
 */
import { useContext } from 'react';
import { Image, View } from 'react-native';
import { TrainingContext } from '../../../context/TrainingContext';
import { heartsPictures } from './assets/pictures';
import { BackArrow, ErrorIcon, HeaderShadow, HeaderTitle, isWordReport } from './HeaderParts';
import { headerStyles as styles } from './styles';

export interface CheckupHeaderProps {
  title?: string;
  onBackPress?: () => unknown;
  /** 5 in homework; 3 belongs to another product's test. */
  totalHeart: number;
  hearts: number;
  wordPropertyId?: string | number;
  wordPropertyType?: string;
}

/** The lesson test's bar, with the hearts left. */
export function CheckupHeader({ title, onBackPress, totalHeart, hearts, wordPropertyId, wordPropertyType }: CheckupHeaderProps) {
  const { onToggleError, onToggleWordError } = useContext(TrainingContext);
  const report = () =>
    isWordReport(wordPropertyId, wordPropertyType === 'word') ? onToggleWordError?.(wordPropertyId) : onToggleError?.();
  // Both lookups may find nothing, and then no hearts are drawn: total 5 with 2 left takes index 2
  // of its set, while total 4 has no set.
  const picture = heartsPictures[totalHeart]?.[hearts];
  return (
    <View testID="checkup-header" style={[styles.bar, styles.green]}>
      <BackArrow onBackPress={onBackPress} />
      <HeaderTitle title={title} />
      {picture ? (
        <View style={styles.hearts}>
          <Image testID="checkup-header-hearts" source={{ uri: picture }} style={styles.heartsPicture} resizeMode="contain" />
        </View>
      ) : null}
      <ErrorIcon onPress={report} />
      <HeaderShadow />
    </View>
  );
}
