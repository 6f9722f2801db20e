/**
 * A tooltip over one control: shown while the pointer hovers, while the control has keyboard
 * focus, and after a long press on a touch screen. The label is the control's accessible
 * name, so the bubble itself is hidden from screen readers.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

const HOVER_DELAY_MS = 500;
const LONG_PRESS_MS = 500;
const TOUCH_SHOW_MS = 1500;
/** The least gap between a tooltip and the screen's edges. */
const EDGE = 8;

interface Place {
  left: number;
  top: number;
  below: boolean;
}

export interface TooltipProps {
  label: string;
  children: ReactNode;
  className?: string;
}

export function Tooltip({ label, children, className }: TooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [place, setPlace] = useState<Place | undefined>(undefined);
  const bubble = useRef<HTMLSpanElement>(null);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Centred on its control, then moved in so that it stays whole on the screen.
  useLayoutEffect(() => {
    const element = bubble.current;
    if (!place || !element) return;
    const half = element.offsetWidth / 2;
    const left = Math.min(Math.max(place.left, EDGE + half), window.innerWidth - EDGE - half);
    element.style.left = `${left}px`;
  }, [place]);

  const show = () => {
    const rect = anchor.current?.getBoundingClientRect();
    if (!rect) return;
    // Above controls in the lower half of the screen (the bars), below the others.
    const below = rect.top + rect.height / 2 < window.innerHeight / 2;
    setPlace({
      left: rect.left + rect.width / 2,
      top: below ? rect.bottom + 6 : rect.top - 6,
      below,
    });
  };
  const later = (run: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };
  const hide = () => {
    clearTimeout(timer.current);
    setPlace(undefined);
  };

  return (
    <span
      ref={anchor}
      className={className ? `tooltip-anchor ${className}` : 'tooltip-anchor'}
      onPointerEnter={(e) => {
        if (e.pointerType === 'mouse') later(show, HOVER_DELAY_MS);
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === 'mouse') hide();
      }}
      onPointerDown={(e) => {
        if (e.pointerType !== 'mouse') later(show, LONG_PRESS_MS);
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'mouse') {
          if (place) later(hide, TOUCH_SHOW_MS);
          else hide();
        }
      }}
      onPointerCancel={hide}
      onContextMenu={(e) => {
        // The long press shows the tooltip instead of the browser's menu.
        if (place) e.preventDefault();
      }}
      onFocus={(e) => {
        if (e.target instanceof HTMLElement && e.target.matches(':focus-visible')) show();
      }}
      onBlur={hide}
      onClick={hide}
    >
      {children}
      {place
        ? createPortal(
            <span
              ref={bubble}
              className={place.below ? 'tooltip tooltip-below' : 'tooltip tooltip-above'}
              aria-hidden="true"
              style={{ left: place.left, top: place.top }}
            >
              {label}
            </span>,
            document.body,
          )
        : null}
    </span>
  );
}
