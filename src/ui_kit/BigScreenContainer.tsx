/** Centres a card: full width on a phone, three quarters of a screen larger than 600 × 600. */
import type { ReactNode } from 'react';
import { bigScreenWidth } from './UIMetrics.ts';
import { useScreenSize } from './useScreenSize.ts';

export function BigScreenContainer({ children }: { children: ReactNode }) {
  const { width, height } = useScreenSize();
  return (
    <div className="big-screen-container">
      <div style={{ width: bigScreenWidth(width, height), maxWidth: '100%' }}>{children}</div>
    </div>
  );
}
