/**
 * THE MENU SLOT. The home screen's menu button pushes what `buildMenuScreen` returns. The menu
 * and what it opens (saved words, languages, about) are not part of the first screen's code:
 * `preloadMenu` fetches them once the thesaurus is in, so the menu opens at once, offline too.
 */
import { lazy, Suspense, type ReactNode } from 'react';

const loadMenu = () => import('../menu/MenuScreen.tsx');
const MenuScreen = lazy(() => loadMenu().then((m) => ({ default: m.MenuScreen })));

/** Fetches the menu's code ahead of its first opening; a failure waits for that opening. */
export function preloadMenu(): void {
  void loadMenu().catch(() => undefined);
}

export function buildMenuScreen(): ReactNode {
  return (
    <Suspense fallback={null}>
      <MenuScreen />
    </Suspense>
  );
}
