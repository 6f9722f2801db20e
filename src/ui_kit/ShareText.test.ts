import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerPlatform } from '../core/services/PlatformRegistry.ts';
import { createNodePlatform, type NodePlatform } from '../platform/node/NodePlatform.ts';
import { MyAppContext } from './MyAppContext.ts';
import { AppNavigator } from './navigation/AppNavigator.ts';
import { MemoryHistory } from './navigation/MemoryHistory.ts';
import { ShareText } from './ShareText.ts';

let platform: NodePlatform;
let navigator: AppNavigator;

beforeEach(() => {
  platform = createNodePlatform({ directory: '/tmp/mirvane-share-test' });
  registerPlatform(platform);
  navigator = new AppNavigator({ name: 'home', build: () => null }, new MemoryHistory());
  MyAppContext.globalNavigatorKey.attach(navigator);
});
afterEach(() => navigator.dispose());

const banners = () =>
  navigator.overlay.banners.map((b) => {
    const element = b.message as { props: { children: string; className: string } };
    return [element.props.className, element.props.children];
  });

describe('ShareText', () => {
  it('copy puts the word on the clipboard and confirms it', async () => {
    expect(await ShareText.copy('प्यार')).toBe('copied');
    expect(platform.sharing.clipboard).toBe('प्यार');
    expect(banners()).toEqual([['banner-info', 'Copied: प्यार']]);
  });

  it('a refused copy shows one error banner and leaves the clipboard alone', async () => {
    platform.sharing.copyFails = new Error('denied');
    expect(await ShareText.copy('प्यार')).toBe('failed');
    expect(platform.sharing.clipboard).toBeUndefined();
    expect(banners()).toEqual([['banner-error', 'Could not copy']]);
  });

  it.each([
    ['no share sheet', false, undefined, 'shared', 'copied', [], 'जल'],
    ['a share sheet', true, undefined, 'shared', 'shared', ['जल'], undefined],
    ['a dismissed sheet', true, undefined, 'dismissed', 'dismissed', [], undefined],
    ['a failing sheet', true, new Error('no'), 'shared', 'copied', [], 'जल'],
  ] as const)('share with %s', async (_, sheet, fails, outcome, result, shared, clipboard) => {
    platform.sharing.hasShareSheet = sheet;
    platform.sharing.shareFails = fails;
    platform.sharing.shareOutcome = outcome;
    expect(await ShareText.share('जल')).toBe(result);
    expect(platform.sharing.shared).toEqual(shared);
    expect(platform.sharing.clipboard).toBe(clipboard);
  });
});
