import { useEffect } from 'react';
import { backHandler } from '@platform/backHandler';
import { storeLinks } from '@app/core/config/storeLinks';
import { NewApiScreen } from 'pellum-ui/screens';

/** The update-required screen: only the store button; the phone's back key does not close it either. */
export function NewApi() {
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return <NewApiScreen {...storeLinks()} />;
}
