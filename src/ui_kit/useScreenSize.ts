/** The size of the display for a component, following rotation and window resizes. */
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let snapshot: ScreenSize | undefined;

function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The same object while nothing changed, as the external-store hook requires.
  if (!snapshot || snapshot.width !== width || snapshot.height !== height) {
    snapshot = { width, height };
  }
  return snapshot;
}

/**
 * Measured once and then only on a resize: reading the window's size during a render makes the
 * browser lay the page out there and then, which cost a slow phone a long pause per screen.
 */
function read(): ScreenSize {
  return snapshot ?? measure();
}

function subscribe(listener: () => void): () => void {
  const onResize = () => {
    measure();
    listener();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
