/**
 * THE MENU SLOT. The home screen's menu button pushes what `buildMenuScreen` returns. The menu
 * and what it opens (saved words, languages, about) load on the first opening, not with the
 * first screen: the service worker keeps their code for offline use.
 */
import { lazy, Suspense, type ReactNode } from 'react';

const MenuScreen = lazy(() =>
  import('../menu/MenuScreen.tsx').then((m) => ({ default: m.MenuScreen })),
);

export function buildMenuScreen(): ReactNode {
  return (
    <Suspense fallback={null}>
      <MenuScreen />
    </Suspense>
  );
}
