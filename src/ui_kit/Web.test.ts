import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerPlatform } from '../core/services/PlatformRegistry.ts';
import { createNodePlatform, type NodePlatform } from '../platform/node/NodePlatform.ts';
import { MyAppContext } from './MyAppContext.ts';
import { AppNavigator } from './navigation/AppNavigator.ts';
import { MemoryHistory } from './navigation/MemoryHistory.ts';
import { Web } from './Web.ts';

let platform: NodePlatform;
let navigator: AppNavigator;

beforeEach(() => {
  platform = createNodePlatform({ directory: '/tmp/mirvane-web-test' });
  registerPlatform(platform);
  navigator = new AppNavigator({ name: 'home', build: () => null }, new MemoryHistory());
  MyAppContext.globalNavigatorKey.attach(navigator);
});
afterEach(() => navigator.dispose());

const bannerTexts = (n: AppNavigator) =>
  n.overlay.banners.map((b) => {
    const element = b.message as { props: { children: string; className: string } };
    return [element.props.className, element.props.children];
  });

describe('Web.launchLink', () => {
  it('hands the parsed address and the mode to the platform, with no banner', async () => {
    await Web.launchLink(navigator, 'https://www.google.com/search?q=a%20b', {
      mode: 'externalApplication',
    });
    await Web.launchLink(undefined, 'https://www.google.com/search?q=');
    expect(platform.links.opened).toEqual([
      { url: 'https://www.google.com/search?q=a%20b', mode: 'externalApplication' },
      { url: 'https://www.google.com/search?q=', mode: 'platformDefault' },
    ]);
    expect(navigator.overlay.banners).toEqual([]);
  });

  it('a failing request shows exactly one error banner, on the app navigator by default', async () => {
    platform.links.failWith = new Error('no browser');
    await Web.launchLink(undefined, 'https://example.org/');
    expect(bannerTexts(navigator)).toEqual([['banner-error', 'Error on trying to open url']]);
    expect(navigator.overlay.banners[0]?.urgent).toBe(true);
  });

  it('a refusal without an error shows nothing', async () => {
    platform.links.refuse = true;
    await Web.launchLink(navigator, 'https://example.org/');
    expect(navigator.overlay.banners).toEqual([]);
    expect(await Web.canLaunch('https://example.org/')).toBe(false);
  });

  it('a link that cannot be parsed is the caller’s error, not a banner', async () => {
    await expect(Web.launchLink(navigator, 'not a link')).rejects.toThrow(TypeError);
    expect(navigator.overlay.banners).toEqual([]);
  });
});
