import { describe, expect, it } from 'vitest';
import { WindowLinkOpener } from './WindowLinkOpener.ts';

function opener(answer: () => Window | null, schemes: string[] = ['mailto:']) {
  const calls: [string, string, string][] = [];
  const links = new WindowLinkOpener(schemes, (url, target, features) => {
    calls.push([url, target, features]);
    return answer();
  });
  return { links, calls };
}

describe('WindowLinkOpener', () => {
  it.each([
    ['https://www.google.com/search?q=%E0%A4%95%E0%A4%B2', true],
    ['http://example.org/', true],
    ['mailto:someone@example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
  ])('%s can be opened: %s', async (link, allowed) => {
    const { links, calls } = opener(() => null);
    expect(await links.canOpen(new URL(link))).toBe(allowed);
    await links.open(new URL(link), 'externalApplication');
    expect(calls).toEqual(allowed ? [[new URL(link).href, '_blank', 'noopener,noreferrer']] : []);
  });

  it('a thrown error is a failure; null is a refusal without an error', async () => {
    const failing = opener(() => {
      throw new Error('blocked');
    });
    await expect(failing.links.open(new URL('https://example.org/'))).rejects.toThrow('blocked');
    const quiet = opener(() => null);
    await expect(quiet.links.open(new URL('https://example.org/'))).resolves.toBe(false);
  });
});
