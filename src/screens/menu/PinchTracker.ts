/**
 * Two-finger zoom of the about logo, from raw pointer positions. Positions are measured from
 * the centre of the image's resting box, so a view is "translate, then scale about the centre".
 * The point of the image under the fingers' midpoint when the pinch starts stays under it.
 */

export const MAX_ZOOM = 8;
const MIN_ZOOM = 1;

export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const RESTING_VIEW: ZoomView = Object.freeze({ scale: 1, x: 0, y: 0 });

export interface PinchCallbacks {
  /** A finger went down while another was already down. */
  onZoomStart(): void;
  /** A finger lifted (or was taken over by the browser). */
  onZoomEnd(): void;
  /** The view changed; `pinching` is false when it springs back to rest. */
  onView(view: ZoomView, pinching: boolean): void;
}

interface Point {
  x: number;
  y: number;
}

interface PinchStart {
  ids: readonly [number, number];
  distance: number;
  scale: number;
  /** The image point under the midpoint, in unscaled image coordinates. */
  anchor: Point;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The backdrop's black: clear at rest, half opaque at the largest zoom. */
export function backdropOpacity(scale: number, maxZoom = MAX_ZOOM): number {
  const s = clamp(scale, MIN_ZOOM, maxZoom);
  return (0.5 * (1 - 1 / s) * maxZoom) / (maxZoom - 1);
}

export class PinchTracker {
  private readonly points = new Map<number, Point>();
  private pinch: PinchStart | undefined;
  private current: ZoomView = RESTING_VIEW;

  constructor(
    private readonly callbacks: PinchCallbacks,
    private readonly maxZoom = MAX_ZOOM,
  ) {}

  get view(): ZoomView {
    return this.current;
  }

  get pointers(): number {
    return this.points.size;
  }

  down(id: number, x: number, y: number): void {
    if (this.points.has(id)) return;
    const another = this.points.size > 0;
    this.points.set(id, { x, y });
    if (another) this.callbacks.onZoomStart();
    if (this.pinch === undefined && this.points.size >= 2) this.begin();
  }

  move(id: number, x: number, y: number): void {
    const point = this.points.get(id);
    if (point === undefined) return;
    point.x = x;
    point.y = y;
    const pinch = this.pinch;
    if (pinch === undefined || !pinch.ids.includes(id)) return;
    const [a, b] = this.pair(pinch.ids);
    const scale = clamp((pinch.scale * distance(a, b)) / pinch.distance, MIN_ZOOM, this.maxZoom);
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    this.current = { scale, x: mid.x - scale * pinch.anchor.x, y: mid.y - scale * pinch.anchor.y };
    this.callbacks.onView(this.current, true);
  }

  /** A finger lifted or was cancelled. */
  up(id: number): void {
    if (!this.points.delete(id)) return;
    this.callbacks.onZoomEnd();
    if (this.pinch === undefined || !this.pinch.ids.includes(id)) return;
    if (this.points.size >= 2) {
      // A third finger carries the pinch on from where it is.
      this.begin();
      return;
    }
    this.pinch = undefined;
    this.current = RESTING_VIEW;
    this.callbacks.onView(this.current, false);
  }

  private begin(): void {
    const ids = [...this.points.keys()].slice(0, 2) as [number, number];
    const [a, b] = this.pair(ids);
    const { scale, x, y } = this.current;
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    this.pinch = {
      ids,
      // Two fingers on one spot would divide by zero.
      distance: Math.max(distance(a, b), 1),
      scale,
      anchor: { x: (mid.x - x) / scale, y: (mid.y - y) / scale },
    };
  }

  private pair(ids: readonly [number, number]): [Point, Point] {
    return [this.points.get(ids[0])!, this.points.get(ids[1])!];
  }
}
