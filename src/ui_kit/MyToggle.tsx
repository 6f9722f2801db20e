/**
 * A single-choice switch: one item per key of `items`, in the map's order, with an indicator
 * that slides to the chosen one. It never changes `current` itself; the caller rebuilds it.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { Icon, type IconData } from './icons/Icon.tsx';
import { tr } from './localization/Localizations.ts';
import { Tooltip } from './Tooltip.tsx';
import { toggleItemWidth } from './UIMetrics.ts';
import { useScreenSize } from './useScreenSize.ts';

/** The colour that marks a choice. */
export const SELECTED_CHOICE_COLOR = 'var(--selected-choice)';

export interface MyToggleProps {
  items: ReadonlyMap<string, ReactNode>;
  onChanged: (value: string) => void;
  current: string;
  height?: number;
  /** The accessible name of the whole switch. */
  label?: string;
}

export function MyToggle({ items, onChanged, current, height = 60, label }: MyToggleProps) {
  const { width } = useScreenSize();
  const itemWidth = toggleItemWidth(width);
  const values = [...items.keys()];
  const chosen = Math.max(0, values.indexOf(current));
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (event: KeyboardEvent) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowDown'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowUp'
          ? -1
          : 0;
    if (step === 0 || values.length === 0) return;
    event.preventDefault();
    const next = (chosen + step + values.length) % values.length;
    buttons.current[next]?.focus();
    onChanged(values[next]!);
  };

  return (
    <div className="my-toggle-card">
      <div
        className="my-toggle"
        role="radiogroup"
        aria-label={label}
        style={{ height }}
        onKeyDown={onKeyDown}
      >
        <span
          className="my-toggle-indicator"
          aria-hidden="true"
          style={{ width: itemWidth, transform: `translateX(${chosen * itemWidth}px)` }}
        />
        {values.map((value, i) => (
          <button
            key={value}
            ref={(element) => {
              buttons.current[i] = element;
            }}
            type="button"
            role="radio"
            aria-checked={i === chosen}
            tabIndex={i === chosen ? 0 : -1}
            className="my-toggle-item"
            style={{ width: itemWidth }}
            onClick={() => onChanged(value)}
          >
            {items.get(value)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** One item of a switch: the label above a coloured icon, with the label as its tooltip. */
export function ToggleButton({
  icon,
  label,
  selected,
}: {
  icon: ReactNode;
  label: string;
  selected: boolean;
}) {
  const text = tr(label);
  return (
    <Tooltip label={text} className="toggle-button-anchor">
      <span className={selected ? 'toggle-button selected' : 'toggle-button'}>
        <span className="toggle-button-label">{text}</span>
        {icon}
      </span>
    </Tooltip>
  );
}

/** A switch item whose icon takes the choice colour while it is chosen. */
export function ToggleIcon({
  icon,
  label,
  selected,
}: {
  icon: IconData;
  label: string;
  selected: boolean;
}) {
  return (
    <ToggleButton
      icon={<Icon icon={icon} color={selected ? SELECTED_CHOICE_COLOR : 'var(--text)'} />}
      label={label}
      selected={selected}
    />
  );
}
