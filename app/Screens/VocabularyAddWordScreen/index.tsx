import { withNetworkActivity } from 'pellum-ui/hoc';
import { VocabularyAddWordScreenView, type VocabularyAddWordScreenProps } from './VocabularyAddWordScreen';

// The network-activity bar runs under the search bar, which takes the place of the nav bar.
const fixedProps = { visibleNavBar: true };

const Wrapped = withNetworkActivity(VocabularyAddWordScreenView);

/** The add-word search, "rv.VocabularyAddWordScreen", pushed by the vocabulary tab. */
export function VocabularyAddWordScreen(props: VocabularyAddWordScreenProps) {
  return <Wrapped {...props} {...fixedProps} />;
}
