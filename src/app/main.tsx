/** The program entry: registers the platform services, then runs the root component. */
// First, so the stored theme is on the page before anything is drawn (the built page has it
// from its boot script already).
import './themeBoot.ts';
// Next, so the database engine's download starts while the rest of the script runs.
import '../platform/web/startedWorker.ts';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-500.css';
import '../ui_kit/ui_kit.css';
import '../screens/screens.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerPlatform } from '../core/services/PlatformRegistry.ts';
import { requestPersistentStorage } from '../platform/web/serviceWorker.ts';
import { createWebPlatform } from '../platform/web/WebPlatform.ts';
import { extraLinkSchemes } from '../screens/LinkSettings.ts';
import { nextTask } from '../platform/shared/yieldToHost.ts';
import { MyApp } from './MyApp.tsx';

// In a task of its own: evaluating the bundle is a long step of its own on a slow phone (about
// 80 ms at 4× slower), and the services and the root's set-up made it longer than 100 ms.
void nextTask().then(() => {
  registerPlatform(createWebPlatform({ linkSchemes: extraLinkSchemes() }));
  // The installed thesaurus kept under storage pressure; the service worker is started by the
  // root once the thesaurus is in (offline from the second visit on).
  void requestPersistentStorage();

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
