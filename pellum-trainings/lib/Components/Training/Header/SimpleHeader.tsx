import { memo, useContext } from 'react';
import { View } from 'react-native';
import { TrainingContext } from '../../../context/TrainingContext';
import { BackArrow, ErrorIcon, HeaderTitle, isWordReport } from './HeaderParts';
import { headerStyles as styles } from './styles';

export interface SimpleHeaderProps {
  title?: string;
  onBackPress?: () => unknown;
  wordPropertyId?: string | number;
  /** No error icon. */
  skipError?: boolean;
}

/** The plain green bar of most training blocks, drawn above the content after it. */
function SimpleHeaderView({ title, onBackPress, wordPropertyId, skipError }: SimpleHeaderProps) {
  const { onToggleError, onToggleWordError } = useContext(TrainingContext);
  const report = () => (isWordReport(wordPropertyId) ? onToggleWordError?.(wordPropertyId) : onToggleError?.());
  return (
    <View testID="simple-header" style={[styles.bar, styles.green, styles.above]}>
      <BackArrow onBackPress={onBackPress} />
      <HeaderTitle title={title} />
      {skipError ? null : <ErrorIcon onPress={report} />}
    </View>
  );
}

// The slides draw it above every slide: an answer leaves it as it is.
export const SimpleHeader = memo(SimpleHeaderView);
