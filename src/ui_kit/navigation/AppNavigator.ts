/**
 * The application's navigation stack: the home screen at the bottom, screens and bottom
 * sheets above it. Each route above the home has one History entry, so the browser's back
 * (or the phone's back gesture) closes the top route, and closing a route in the app takes its
 * entry away again. The app itself never moves back past its own first entry.
 *
 * Below the routes, the home screen may hold steps of its own (one per search shown): each has
 * a History entry too, so back first closes the routes above the home, then steps back through
 * the searches, and only then leaves the app.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/state/ChangeNotifier.ts';
import { BannerOverlay } from '../BannerOverlay.ts';
import type { HistoryPort } from './HistoryPort.ts';

export type RouteKind = 'screen' | 'sheet';

export interface RouteSpec {
  /** A short name for logs and tests ("menu", "word_actions"). */
  name: string;
  /** A full-screen page, or a modal bottom sheet over the route below. */
  kind?: RouteKind;
  /** Builds the route's content; called at every rebuild of the navigator's view. */
  build: () => ReactNode;
  /** The accessible name of a sheet or screen, read out when it opens. */
  label?: string;
}

interface HistoryState {
  mirvane: string;
  depth: number;
}

function isHistoryState(value: unknown): value is HistoryState {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v['mirvane'] === 'string' && typeof v['depth'] === 'number';
}

let nextRouteId = 1;

export class Route {
  readonly id = nextRouteId++;
  readonly name: string;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly label: string | undefined;
  /** Settles when the route has been removed from the stack, however that happened. */
  readonly closed: Promise<void>;
  private open = true;
  private resolveClosed!: () => void;

  constructor(
    spec: RouteSpec,
    private readonly navigator: AppNavigator | undefined,
  ) {
    this.name = spec.name;
    this.kind = spec.kind ?? 'screen';
    this.build = spec.build;
    this.label = spec.label;
    this.closed = new Promise((resolve) => (this.resolveClosed = resolve));
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Closes this route (and anything opened above it) if it is still open; else does nothing. */
  close(): boolean {
    return this.navigator?.remove(this) ?? false;
  }

  /** @internal */
  markClosed(): void {
    if (!this.open) return;
    this.open = false;
    this.resolveClosed();
  }
}

/**
 * The home screen's steps whose back actions are kept: as many as the searches the state
 * holder keeps to go back to, and about as many History entries as a browser keeps.
 */
export const STEPS_KEPT = 50;

export class AppNavigator extends ChangeNotifier {
  readonly label = 'app_navigator';
  /** The banner layer over every route. */
  readonly overlay = new BannerOverlay();
  private readonly stack: Route[];
  /** The home screen's steps, oldest first; each is told when back takes it away. */
  private readonly steps: (() => void)[] = [];
  /** Older steps than those kept: their History entries remain, a back through them does nothing. */
  private droppedSteps = 0;
  /** The depth of the History entry we believe is current (0 = the app's first entry). */
  private historyDepth = 0;
  private traversing = false;
  private readonly session = Math.random().toString(36).slice(2);
  private readonly unlisten: () => void;

  constructor(
    home: RouteSpec,
    private readonly history: HistoryPort,
  ) {
    super();
    this.stack = [new Route(home, undefined)];
    this.history.replace(0, this.stateFor(0));
    this.unlisten = this.history.listen(() => this.onUserMove());
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get home(): Route {
    return this.stack[0]!;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1]!;
  }

  /** Opens a route above the current top and gives it a History entry. */
  push(spec: RouteSpec): Route {
    const route = new Route(spec, this);
    this.stack.push(route);
    this.notifyListeners();
    this.sync();
    return route;
  }

  /** How many steps the home screen holds. */
  get stepCount(): number {
    return this.droppedSteps + this.steps.length;
  }

  /**
   * Adds a step of the home screen with its own History entry, after closing every route above
   * the home. `onBack` runs when the user's back takes the step away.
   */
  pushStep(onBack: () => void): void {
    this.truncate(1);
    this.steps.push(onBack);
    // One action a search would otherwise pile up for the whole run.
    if (this.steps.length > STEPS_KEPT) {
      this.steps.shift();
      this.droppedSteps++;
    }
    this.sync();
  }

  /** Closes the top route unless it is the home screen. */
  pop(): boolean {
    return this.stack.length > 1 ? this.remove(this.top) : false;
  }

  /**
   * Closes `route` and every route above it, if it is still open. The home screen and routes
   * already closed are left alone, so a late or repeated close cannot close anything else.
   */
  remove(route: Route): boolean {
    const index = this.stack.indexOf(route);
    if (index <= 0) return false;
    this.truncate(index);
    this.sync();
    return true;
  }

  dispose(): void {
    this.unlisten();
  }

  private truncate(length: number): void {
    const removed = this.stack.splice(length);
    if (removed.length === 0) return;
    for (const route of removed.reverse()) route.markClosed();
    this.notifyListeners();
  }

  /** Keeps what the History entry at `depth` stands for: routes first, then the home's steps. */
  private settleAt(depth: number): void {
    const routes = Math.max(0, depth - this.stepCount);
    this.truncate(routes + 1);
    while (this.stepCount > depth) {
      const step = this.steps.pop();
      if (step) step();
      else this.droppedSteps--;
    }
  }

  private stateFor(depth: number): HistoryState {
    return { mirvane: this.session, depth };
  }

  /** The depth of the current entry; an entry of an earlier page load counts as the first. */
  private currentDepth(): number {
    const state = this.history.state;
    if (isHistoryState(state) && state.mirvane === this.session) return state.depth;
    this.history.replace(0, this.stateFor(0));
    return 0;
  }

  private onUserMove(): void {
    // A move of ours settles in `sync`, which reads where History ended up.
    if (this.traversing) return;
    this.historyDepth = this.currentDepth();
    this.settleAt(this.historyDepth);
    this.sync();
  }

  /** Brings History in line with the stack: one entry per route above the home. */
  private sync(): void {
    if (this.traversing) return;
    const wanted = this.stepCount + this.stack.length - 1;
    if (this.historyDepth > wanted) {
      this.traversing = true;
      const from = this.historyDepth;
      void this.history.back(from, wanted).then(() => {
        this.traversing = false;
        // The user may have moved too meanwhile: where History is now decides.
        let depth = this.currentDepth();
        if (depth === from) {
          // The move did not happen: this entry stands for the top route from now on.
          depth = wanted;
          this.history.replace(depth, this.stateFor(depth));
        }
        this.historyDepth = depth;
        // Below the target only when the user went back further: those routes are closed.
        if (depth < wanted) this.settleAt(depth);
        this.sync();
      });
      return;
    }
    while (this.historyDepth < wanted) {
      this.historyDepth++;
      this.history.push(this.historyDepth, this.stateFor(this.historyDepth));
    }
  }
}
