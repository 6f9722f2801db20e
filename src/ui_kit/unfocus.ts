/** Taps that no control takes close the on-screen keyboard by dropping the keyboard focus. */
import type { MouseEvent } from 'react';

const CONTROLS =
  'button, a[href], input, textarea, select, label, [role="radio"], [contenteditable]';

export function unfocusOnBareTap(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(CONTROLS)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
