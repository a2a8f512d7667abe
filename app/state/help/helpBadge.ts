import { Navigation } from '@platform/navigation';
import { translate } from '@app/core/localisation';
import { screens } from '@app/core/navigation/screens';
import { tabPictures } from '@app/core/navigation/tabPictures';

/** The help tab's badge: the number of tickets with unread answers, none at 0; the tab keeps its picture. */
export function setHelpBadge(unread: number): void {
  Navigation.mergeOptions(screens.rv.HelpScreen, {
    bottomTab: { badge: unread > 0 ? String(unread) : '', icon: tabPictures.help_normal, text: translate('Помощь') },
  });
}
