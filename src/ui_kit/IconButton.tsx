/** A round icon button whose label is its tooltip and accessible name; at least 40 × 40. */
import { Icon, type IconData } from './icons/Icon.tsx';
import { Tooltip } from './Tooltip.tsx';

export interface IconButtonProps {
  icon: IconData;
  label: string;
  onPressed: () => void;
  /** Icon colour; the theme's primary colour by default. */
  color?: string;
  size?: number;
  className?: string;
  testId?: string;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
}

export function IconButton({
  icon,
  label,
  onPressed,
  color = 'var(--primary)',
  size = 24,
  className,
  testId,
  pressed,
}: IconButtonProps) {
  return (
    <Tooltip label={label}>
      <button
        type="button"
        className={className ? `icon-button ${className}` : 'icon-button'}
        aria-label={label}
        aria-pressed={pressed}
        data-testid={testId}
        onClick={onPressed}
      >
        <Icon icon={icon} size={size} color={color} />
      </button>
    </Tooltip>
  );
}
