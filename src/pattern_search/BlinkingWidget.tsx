/** Shows its child fading in over a second and out over the next, for as long as it is shown. */
import type { ReactNode } from 'react';

export function BlinkingWidget({ children }: { children: ReactNode }) {
  return <span className="blinking-widget">{children}</span>;
}
