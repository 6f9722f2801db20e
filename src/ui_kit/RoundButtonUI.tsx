/** A 40 × 40 round backdrop for small buttons: a card-coloured radial gradient with a halo. */
import type { ReactNode } from 'react';

export function RoundButtonUI({ children }: { children: ReactNode }) {
  return (
    <span className="round-button">
      <span className="round-button-backdrop" aria-hidden="true" />
      <span className="round-button-content">{children}</span>
    </span>
  );
}
