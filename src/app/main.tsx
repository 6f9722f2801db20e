/** The program entry: registers the platform services, then runs the root component. */
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-500.css';
import '../ui_kit/ui_kit.css';
import '../screens/screens.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerPlatform } from '../core/services/PlatformRegistry.ts';
import { requestPersistentStorage, startServiceWorker } from '../platform/web/serviceWorker.ts';
import { createWebPlatform } from '../platform/web/WebPlatform.ts';
import { extraLinkSchemes } from '../screens/LinkSettings.ts';
import { MyApp } from './MyApp.tsx';

registerPlatform(createWebPlatform({ linkSchemes: extraLinkSchemes() }));
// Offline from the second visit on, and the installed thesaurus kept under storage pressure.
startServiceWorker();
void requestPersistentStorage();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
