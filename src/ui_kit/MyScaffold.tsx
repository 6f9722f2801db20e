/** The frame of a screen: the body above, a bar of controls along the bottom edge. */
import type { ReactNode } from 'react';
import { unfocusOnBareTap } from './unfocus.ts';

export interface EdgeInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export const BAR_PADDING: EdgeInsets = Object.freeze({ start: 10, top: 0, end: 10, bottom: 10 });

export interface MyScaffoldProps {
  body: ReactNode;
  bar: ReactNode;
  barHeight?: number;
  barPadding?: EdgeInsets;
  className?: string;
}

export function MyScaffold({
  body,
  bar,
  barHeight = 60,
  barPadding = BAR_PADDING,
  className,
}: MyScaffoldProps) {
  return (
    <div className={className ? `scaffold ${className}` : 'scaffold'} onClick={unfocusOnBareTap}>
      <main className="scaffold-body">{body}</main>
      <nav
        className="scaffold-bar"
        style={{
          height: `calc(${barHeight}px + env(safe-area-inset-bottom, 0px))`,
          paddingInlineStart: `calc(${barPadding.start}px + env(safe-area-inset-left, 0px))`,
          paddingInlineEnd: `calc(${barPadding.end}px + env(safe-area-inset-right, 0px))`,
          paddingTop: barPadding.top,
          paddingBottom: `calc(${barPadding.bottom}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {bar}
      </nav>
    </div>
  );
}
