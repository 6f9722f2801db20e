/** The application's one navigator key, and the navigator it is attached to. */
import type { AppNavigator } from './navigation/AppNavigator.ts';

export class NavigatorKey {
  private attached: AppNavigator | undefined;

  constructor(readonly label: string) {}

  get currentNavigator(): AppNavigator | undefined {
    return this.attached;
  }

  /** Called by the application frame with the navigator it shows. */
  attach(navigator: AppNavigator): void {
    this.attached = navigator;
  }
}

let key: NavigatorKey | undefined;

export const MyAppContext = Object.freeze({
  /** Created on first use; lives as long as the application. */
  get globalNavigatorKey(): NavigatorKey {
    return (key ??= new NavigatorKey('app_navigator'));
  },
  /** The navigator of the whole frame, absent until the frame has been built. */
  get context(): AppNavigator | undefined {
    return key?.currentNavigator;
  },
});
