/**
 * The countdown ring of an exact match: it fills over `duration` and then calls `onDone`.
 * Removed earlier (or its screen closed), it calls nothing.
 */
import { useEffect, useRef } from 'react';
import { Icon } from '../ui_kit/icons/Icon.tsx';
import { SearchIcons } from './icons.ts';
import { useRouteOpen } from './SearchStateContext.ts';

/**
 * The default for both the timer and the ring's animation, which take the same `duration` so that
 * they end together.
 */
export const COUNTDOWN_MS = 3000;
const RADIUS = 15;
const LINE = 2;
/**
 * A stroke is centred on its radius, so its outer edge is at 15 + 1 = 16 while half the 34 px box
 * is 17: one pixel stays free all round.
 */
const SIZE = 2 * (RADIUS + LINE);
/**
 * About 94.25 px, one full turn: as the dash length it lets a single dash cover the whole ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function SearchLoadingIcon({
  onDone,
  duration = COUNTDOWN_MS,
  label,
}: {
  onDone: () => void;
  duration?: number;
  /** The accessible name of the ring. */
  label?: string;
}) {
  // The timer calls through this ref, so a parent passing a new `onDone` at each render does not
  // restart the countdown.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const open = useRouteOpen();
  useEffect(() => {
    // When the route closes, the cleanup of the previous run clears the timer and this return
    // starts no other.
    if (!open) return;
    const timer = setTimeout(() => done.current(), duration);
    return () => clearTimeout(timer);
  }, [duration, open]);

  return (
    <span
      className="search-loading-icon"
      role="progressbar"
      aria-label={label}
      style={{ width: SIZE, height: SIZE }}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle
          className="search-loading-track"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          strokeWidth={LINE}
          fill="none"
        />
        <circle
          className="search-loading-progress"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          strokeWidth={LINE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={CIRCUMFERENCE}
          style={{
            animationDuration: `${duration}ms`,
            ['--ring' as string]: `${CIRCUMFERENCE}px`,
          }}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
      <Icon
        icon={SearchIcons.search}
        size={15}
        color="var(--primary)"
        className="search-loading-glyph"
      />
    </span>
  );
}
