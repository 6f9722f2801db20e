/**
 * An image that zooms while pinched with two fingers. While zoomed it is drawn in a layer over
 * the whole page, above a black backdrop that darkens with the zoom, so nothing clips it; when
 * the fingers lift it springs back to its place.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { PinchTracker, RESTING_VIEW, backdropOpacity, type ZoomView } from './PinchTracker.ts';

/** The spring back to rest. */
export const RETURN_MS = 200;

export interface PinchZoomImageProps {
  src: string;
  alt: string;
  width: number;
  maxZoom: number;
  onZoomStart: () => void;
  onZoomEnd: () => void;
  testId?: string;
}

interface Zoom {
  view: ZoomView;
  pinching: boolean;
  /** Where the image rests on the screen when the pinch began. */
  rect: DOMRect;
}

/** The nearest ancestor that scrolls vertically. */
function scrollerOf(element: Element): HTMLElement | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return e;
  }
  return null;
}

export function PinchZoomImage(props: PinchZoomImageProps) {
  const { src, alt, width, maxZoom, testId } = props;
  const box = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<Zoom | undefined>(undefined);
  // The latest actions, for the tracker made once.
  const actions = useRef(props);
  useLayoutEffect(() => {
    actions.current = props;
  });
  const lastY = useRef(new Map<number, number>());

  const trackerRef = useRef<PinchTracker | undefined>(undefined);
  /** Made at the first touch, with the actions of the latest render. */
  const tracker = (): PinchTracker =>
    (trackerRef.current ??= new PinchTracker(
      {
        onZoomStart: () => actions.current.onZoomStart(),
        onZoomEnd: () => actions.current.onZoomEnd(),
        onView: (view, pinching) =>
          setZoom((current) => {
            const rect = current?.rect ?? box.current?.getBoundingClientRect();
            return rect ? { view, pinching, rect } : current;
          }),
      },
      maxZoom,
    ));

  // The layer goes once the image is back at rest.
  useEffect(() => {
    if (!zoom || zoom.pinching) return;
    const timer = setTimeout(() => setZoom(undefined), RETURN_MS + 20);
    return () => clearTimeout(timer);
  }, [zoom]);

  const local = (event: PointerEvent) => {
    const rect = box.current!.getBoundingClientRect();
    return {
      x: event.clientX - (rect.left + rect.width / 2),
      y: event.clientY - (rect.top + rect.height / 2),
    };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    lastY.current.set(event.pointerId, event.clientY);
    const { x, y } = local(event);
    if (tracker().pointers === 1) {
      // A pinch starts: the layer takes the image's place where it rests now.
      const rect = box.current!.getBoundingClientRect();
      setZoom((current) => ({
        view: current?.view ?? RESTING_VIEW,
        pinching: true,
        rect: current?.rect ?? rect,
      }));
    }
    tracker().down(event.pointerId, x, y);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previousY = lastY.current.get(event.pointerId);
    if (previousY === undefined) return;
    lastY.current.set(event.pointerId, event.clientY);
    if (tracker().pointers === 1 && event.pointerType !== 'mouse') {
      // The image takes every touch for itself, so one finger dragging it scrolls the page here.
      const scroller = scrollerOf(event.currentTarget);
      if (scroller) scroller.scrollTop -= event.clientY - previousY;
      return;
    }
    const { x, y } = local(event);
    tracker().move(event.pointerId, x, y);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    lastY.current.delete(event.pointerId);
    tracker().up(event.pointerId);
  };

  const view = zoom?.view ?? RESTING_VIEW;
  const transition = zoom?.pinching === false ? `${RETURN_MS}ms ease` : 'none';
  return (
    <div
      ref={box}
      className="pinch-zoom"
      style={{ width }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-zoomed={zoom ? 'true' : 'false'}
    >
      <img
        src={src}
        alt={alt}
        width={width}
        height={width}
        draggable={false}
        data-testid={testId}
        style={{ visibility: zoom ? 'hidden' : 'visible' }}
      />
      {zoom &&
        createPortal(
          <div className="pinch-zoom-layer" aria-hidden="true">
            <div
              className="pinch-zoom-backdrop"
              style={{
                opacity: backdropOpacity(view.scale, maxZoom),
                transition: `opacity ${transition}`,
              }}
            />
            <img
              className="pinch-zoom-image"
              src={src}
              alt=""
              draggable={false}
              style={{
                left: zoom.rect.left,
                top: zoom.rect.top,
                width: zoom.rect.width,
                height: zoom.rect.height,
                transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
                transition: `transform ${transition}`,
              }}
            />
          </div>,
          document.body,
        )}
    </div>
  );
}
