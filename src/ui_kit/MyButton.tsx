/** A raised button filled with the theme's secondary colour, rounded at radius 10. */
import type { CSSProperties, ReactNode } from 'react';

export interface MyButtonProps {
  onPressed: () => void;
  children: ReactNode;
  /** The accessible name, when the content is only an icon. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  disabled?: boolean;
}

export function MyButton({
  onPressed,
  children,
  label,
  className,
  style,
  testId,
  disabled,
}: MyButtonProps) {
  return (
    <button
      type="button"
      className={className ? `my-button ${className}` : 'my-button'}
      aria-label={label}
      style={style}
      data-testid={testId}
      disabled={disabled}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
