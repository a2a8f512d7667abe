/*
 * Supplies a fixed title and three numbered cards, and leaves the layout to `CardsPage`, here with
 * `steps` set.
 */
import { translate } from '@app/core/localisation';
import { CardsPage } from './components/CardsPage';

/** The three steps from the intro lesson to regular lessons. */
export function LetsSumUpStartTab() {
  // The numbers stand outside `translate`, so the phrases are looked up without them.
  return (
    <CardsPage
      testID="sum-up-start"
      title={translate('Три шага для старта')}
      steps
      cards={[
        { picture: 'wallet', caption: `1. ${translate('Оплата обучения')}` },
        { picture: 'choose-teacher', caption: `2. ${translate('Подбор преподавателя')}` },
        { picture: 'rocket-smart', caption: `3. ${translate('Начало занятий')}` },
      ]}
    />
  );
}
