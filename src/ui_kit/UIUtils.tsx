/** Banners and bottom sheets, opened on the app's navigator unless a caller names another. */
import type { ReactNode } from 'react';
import { MyAppContext } from './MyAppContext.ts';
import type { AppNavigator, Route } from './navigation/AppNavigator.ts';

function live(context: AppNavigator | undefined): AppNavigator {
  const navigator = context ?? MyAppContext.context;
  if (!navigator) throw new Error('No navigator: the application frame has not been built');
  return navigator;
}

export const UIUtils = Object.freeze({
  /** Shows `message` in a banner at the top of the screen of `context`. */
  show(message: ReactNode, context?: AppNavigator, urgent = false): void {
    live(context).overlay.show(message, urgent);
  },

  /** Shows `message` as an error banner: orange text in the body style. */
  snackBarError(message: string, options: { context?: AppNavigator } = {}): void {
    UIUtils.show(<span className="banner-error">{message}</span>, options.context, true);
  },

  /**
   * Opens a modal bottom sheet showing `component`. A function is called at every rebuild, so
   * the sheet follows the state holder; the returned route closes the sheet and only it.
   */
  bottomSheet(
    component: ReactNode | (() => ReactNode),
    options: { contextParam?: AppNavigator; name?: string; label?: string } = {},
  ): Route {
    const build = typeof component === 'function' ? component : () => component;
    return live(options.contextParam).push({
      name: options.name ?? 'sheet',
      kind: 'sheet',
      build,
      ...(options.label !== undefined ? { label: options.label } : {}),
    });
  },
});
