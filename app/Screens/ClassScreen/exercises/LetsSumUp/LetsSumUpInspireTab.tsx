/*
 * Supplies a fixed title and six cards, each a picture key with a caption, and leaves the layout
 * to `CardsPage`.
 */
import { translate } from '@app/core/localisation';
import { CardsPage } from './components/CardsPage';

/** The school's services that come with the lessons; product names stay as written. */
export function LetsSumUpInspireTab() {
  // The captions are built during render, not when the module loads, so `translate` is asked again
  // each time the page is drawn.
  return (
    <CardsPage
      testID="sum-up-inspire"
      title={translate('Персональный куратор и экосистема')}
      cards={[
        { picture: 'tv-class', caption: 'Talvora Class' },
        { picture: 'clubs', caption: translate('Разговорный клуб') },
        { picture: 'tv-courses', caption: 'Talvora Courses' },
        { picture: 'tv-words', caption: `${translate('Приложение')} Talvora Class` },
        { picture: 'tv-youtube', caption: 'YouTube канал' },
        { picture: 'online', caption: translate('Онлайн тренажер') },
      ]}
    />
  );
}
