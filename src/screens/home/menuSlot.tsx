/** THE MENU SLOT. The home screen's menu button pushes what `buildMenuScreen` returns. */
import type { ReactNode } from 'react';
import { MenuScreen } from '../menu/MenuScreen.tsx';

export function buildMenuScreen(): ReactNode {
  return <MenuScreen />;
}
