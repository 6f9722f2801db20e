/** The root: creates the one state holder at its first render and provides it to the tree. */
import { useState } from 'react';
import { currentPlatform } from '../core/services/PlatformRegistry.ts';
import { SynonymsProvider } from '../core/state/SynonymsProvider.ts';
import { idlePause } from '../platform/web/idle.ts';
import { keepDataOffline } from '../platform/web/offlineData.ts';
import { startServiceWorker } from '../platform/web/serviceWorker.ts';
import { preloadMenu } from '../screens/home/menuSlot.tsx';
import { ProviderContext } from '../ui_kit/ProviderContext.ts';
import { AppFrame } from './AppFrame.tsx';

/** Created once per page, outside React, so StrictMode's double render cannot make a second. */
let shared: SynonymsProvider | undefined;

function theProvider(): SynonymsProvider {
  if (!shared) {
    shared = new SynonymsProvider({ platform: currentPlatform(), pause: idlePause });
    // The worker's precache waits until the thesaurus is in, so that a first visit's archive has
    // the connection to itself; related words and repairs are offline after one visit, the data
    // following once the thesaurus is ready.
    void shared.loading
      .then(
        () => true,
        () => false,
      )
      .then(startServiceWorker);
    keepDataOffline(shared.loading);
    void shared.loading.then(preloadMenu, () => undefined);
  }
  return shared;
}

export function MyApp() {
  const [provider] = useState(theProvider);
  return (
    <ProviderContext.Provider value={provider}>
      <AppFrame />
    </ProviderContext.Provider>
  );
}
