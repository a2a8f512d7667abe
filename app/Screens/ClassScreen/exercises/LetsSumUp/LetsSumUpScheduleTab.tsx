/*
 * Collects the schedule wishes in one scrolling form of chips and a text field. Each control is
 * tied to one key of the application; it is handed the current application together with
 * `onPress`, and no choice is stored in this component. `withKeyboardState` wraps the page and
 * supplies the keyboard values that go on to `KeyboardScroll`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { withKeyboardState, type KeyboardStateProps } from 'pellum-ui/hoc';
import { translate } from '@app/core/localisation';
import type { Application } from './application';
import { ChoiceChips } from './components/ChoiceChips';
import { KeyboardScroll } from './components/KeyboardScroll';
import { SectionTitle } from './components/SectionTitle';
import { WishesField } from './components/WishesField';
import { pageStyles } from './styles';

/**
 * Also the props of the teacher page. The keyboard part is optional because the wrapper supplies
 * it, not the parent that draws the page.
 */
export interface WishesPageProps extends Partial<KeyboardStateProps> {
  readonly application: Application;
  /**
   * Takes the application key first and the new value second.
   */
  readonly onPress: (key: string, value: string) => void;
}

/**
 * The defaults stand for a closed keyboard, so `KeyboardScroll` gets definite values even when the
 * keyboard props are absent.
 */
function ScheduleTab({ application, onPress, keyboardVisible = false, keyboardHeight = 0 }: WishesPageProps) {
  // Spread into the chips and the field, so they share one application and one way out and differ
  // by `applicationKey`.
  const given = { application, onPress };
  return (
    <View style={pageStyles.page} testID="sum-up-schedule">
      <Text style={pageStyles.title}>{translate('Выбери подходящий график обучения')}</Text>
      <KeyboardScroll keyboardVisible={keyboardVisible} keyboardHeight={keyboardHeight} scrollTo={150}>
        <SectionTitle title="комфортное время" />
        <ChoiceChips {...given} applicationKey="lesson_time" values={['Утро', 'День', 'Вечер']} translated />
        <SectionTitle title="количество занятий в неделю" />
        <ChoiceChips {...given} applicationKey="lessons_count" values={['2', '3', '4+']} translated={false} />
        <Text style={styles.hint}>{translate('Занятия менее 2 раз в неделю неэффективны')}</Text>
        <SectionTitle title="дополнительные пожелания" />
        <WishesField {...given} applicationKey="additional_info_time" />
        <SectionTitle title="Дни, в которые тебе удобно заниматься" />
        <ChoiceChips
          {...given}
          applicationKey="lesson_days"
          values={['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']}
          translated
        />
      </KeyboardScroll>
    </View>
  );
}

/** The student's wishes for the lessons: times of day, lessons a week, free wishes and days. */
export const LetsSumUpScheduleTab = withKeyboardState(ScheduleTab);

const styles = StyleSheet.create({ hint: { fontSize: 12, color: 'rgba(17,17,17,0.5)', marginTop: 4 } });
