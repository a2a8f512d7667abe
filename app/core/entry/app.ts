// The app module, loaded once the configuration has resolved. The order of these imports is the
// order in which the modules run, and it is load-bearing: analytics before the store (whose workers
// report through it), the store before the utility mixins, the mixins before any screen renders.
import './analyticsFirst';
import { store } from '@app/core/store';
import 'pellum-ui/utils';
import { Provider } from 'react-redux';
import { registerScreens } from '@app/core/navigation/registerScreens';
import { prefetchAfterFirstScreen } from '@app/core/onDemand/prefetch';
import { keepFontFacesLoaded } from 'pellum-ui/theme/fontLoading';

registerScreens(store, Provider);
// Every face of the theme, so that a screen drawn later without a network keeps Open Sans.
prefetchAfterFirstScreen(() => keepFontFacesLoaded());

async function installHook(): Promise<void> {
  if (__TEST_HOOK__) (await import('../../../shell/testHook')).installTestHook({ store });
}

/** Settles once the app module has done its work. */
export const loaded: Promise<void> = installHook();
