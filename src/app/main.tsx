/** The program entry: registers the platform services, then runs the root component. */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerPlatform } from '../core/services/PlatformRegistry.ts';
import { createWebPlatform } from '../platform/web/WebPlatform.ts';
import { MyApp } from './MyApp.tsx';

registerPlatform(createWebPlatform());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
