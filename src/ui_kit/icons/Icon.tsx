/** An icon of the Material Symbols set, inlined from its SVG so it takes the text colour. */
import type { CSSProperties } from 'react';

/** The SVG markup of one icon, imported with Vite's `?raw`. */
export type IconData = string;

export interface IconProps {
  icon: IconData;
  /** Edge length in CSS pixels. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

export function Icon({ icon, size = 24, color, className, style }: IconProps) {
  return (
    <span
      className={className ? `icon ${className}` : 'icon'}
      aria-hidden="true"
      style={{ width: size, height: size, color, ...style }}
      // The markup is a file of the icon package, bundled at build time.
      dangerouslySetInnerHTML={{ __html: icon }}
    />
  );
}
