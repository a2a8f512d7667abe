import { translate } from '@app/core/localisation';
import type { LangPackTexts } from '../../langPack/LangPack';
import { packText } from '../../preparation/slideTitles';

/** The results block's title: the pack's "result" text, else the Russian one in the interface language. */
export const resultsTitle = (langPack: LangPackTexts | undefined) =>
  packText(langPack, 'result', translate('Итоги'));
