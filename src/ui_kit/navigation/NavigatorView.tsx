/**
 * Shows the navigator's stack: every route stays mounted (so a screen keeps its scroll and
 * state under the one above it); screens covered by another screen are hidden, routes under
 * a sheet are inert. Closed routes play their exit animation before they are unmounted.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useNotifier } from '../useNotifier.ts';
import { BannerView } from '../BannerView.tsx';
import type { AppNavigator, Route } from './AppNavigator.ts';
import { trapTab } from './focusTrap.ts';
import { NavigatorContext, RouteContext } from './RouteContext.ts';

const EXIT_MS = 200;

function RouteLayer({
  route,
  covered,
  hidden,
  leaving,
}: {
  route: Route;
  covered: boolean;
  hidden: boolean;
  leaving: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  // Read while rendering, before the route below turns inert and drops the focus.
  const [returnTo] = useState(() => document.activeElement);

  useEffect(() => {
    // Give the new route the focus, unless something inside took it already (a text field).
    const element = layer.current;
    if (!element || route.name === 'home') return;
    if (!element.contains(document.activeElement)) {
      const first = element.querySelector<HTMLElement>('[data-autofocus]');
      (first ?? element).focus({ preventScroll: true });
    }
  }, [route]);

  useEffect(() => {
    // Back to the control that opened the route, once the route below is live again.
    if (leaving && returnTo instanceof HTMLElement && returnTo.isConnected) {
      returnTo.focus({ preventScroll: true });
    }
  }, [leaving, returnTo]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (route.kind !== 'sheet') return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      route.close();
    } else if (layer.current) trapTab(event, layer.current);
  };

  const inert = covered || leaving;
  const content = <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>;
  if (route.kind === 'sheet') {
    return (
      <div
        className={leaving ? 'route route-sheet leaving' : 'route route-sheet'}
        data-route={route.name}
        inert={inert}
        onKeyDown={onKeyDown}
      >
        <div className="sheet-scrim" aria-hidden="true" onClick={() => route.close()} />
        <div
          ref={layer}
          className="sheet-panel"
          role="dialog"
          aria-modal="true"
          aria-label={route.label}
          tabIndex={-1}
        >
          {content}
        </div>
      </div>
    );
  }
  return (
    <div
      ref={layer}
      className={
        'route route-screen' +
        (route.name === 'home' ? ' route-home' : '') +
        (leaving ? ' leaving' : '')
      }
      data-route={route.name}
      aria-label={route.label}
      inert={inert}
      hidden={hidden}
      tabIndex={-1}
    >
      {content}
    </div>
  );
}

/** Escape closes the top route, whatever has the focus; the home screen stays. */
function useEscapeCloses(navigator: AppNavigator) {
  useEffect(() => {
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (navigator.pop()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
}

export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const version = useNotifier(navigator);
  useEscapeCloses(navigator);
  const routes = navigator.routes;
  // The stack as last drawn, to tell which routes have just closed (derived while rendering,
  // so a closing route is never unmounted before its exit animation).
  const [drawn, setDrawn] = useState(() => ({ version, routes: [...routes] }));
  const [leaving, setLeaving] = useState<readonly Route[]>([]);
  if (drawn.version !== version) {
    const gone = drawn.routes.filter((route) => !routes.includes(route));
    setDrawn({ version, routes: [...routes] });
    if (gone.length > 0) setLeaving((list) => [...list, ...gone]);
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(
      () => setLeaving((list) => list.filter((route) => !leaving.includes(route))),
      EXIT_MS,
    );
    return () => clearTimeout(timer);
  }, [leaving]);

  const all = [...routes, ...leaving.filter((route) => !routes.includes(route))];
  const lastScreen = routes.reduce((last, route, i) => (route.kind === 'screen' ? i : last), 0);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {all.map((route) => {
          const index = routes.indexOf(route);
          const isLeaving = index < 0;
          return (
            <RouteLayer
              key={route.id}
              route={route}
              covered={!isLeaving && index < routes.length - 1}
              // A screen under another screen is not drawn; one under a sheet still is.
              hidden={!isLeaving && index < lastScreen && leaving.length === 0}
              leaving={isLeaving}
            />
          );
        })}
      </div>
      <BannerView overlay={navigator.overlay} />
    </NavigatorContext.Provider>
  );
}
