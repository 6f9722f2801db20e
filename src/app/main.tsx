/** The program entry: registers the platform services, then runs the root component. */
// First, so the stored theme is on the page before anything is drawn (the built page has it
// from its boot script already).
import './themeBoot.ts';
// Next, so the database engine's download starts while the rest of the script runs.
import '../platform/web/startedWorker.ts';
import '../ui_kit/ui_kit.css';
import '../screens/screens.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerPlatform } from '../core/services/PlatformRegistry.ts';
import { requestPersistentStorage } from '../platform/web/serviceWorker.ts';
import { afterFirstPaint } from '../platform/web/idle.ts';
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
  // The web faces come after the first screen: the phone's own faces draw it meanwhile, and
  // fetched before it, the fonts would hold up that paint.
  void afterFirstPaint()
    .then(() => import('./fonts.ts'))
    // Faces that cannot be had leave the phone's own.
    .catch(() => undefined);
});
