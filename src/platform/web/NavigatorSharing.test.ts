import { describe, expect, it } from 'vitest';
import { NavigatorSharing, type SharingNavigator } from './NavigatorSharing.ts';

function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('NavigatorSharing', () => {
  it('copies through the clipboard, or by selection when the clipboard refuses or is missing', async () => {
    const written: string[] = [];
    const selected: string[] = [];
    const bySelection = (text: string) => (selected.push(text), true);
    await new NavigatorSharing(
      { clipboard: { writeText: async (t) => void written.push(t) } },
      bySelection,
    ).copy('क');
    await new NavigatorSharing(
      { clipboard: { writeText: () => Promise.reject(named('NotAllowedError')) } },
      bySelection,
    ).copy('ख');
    await new NavigatorSharing({}, bySelection).copy('ग');
    expect(written).toEqual(['क']);
    expect(selected).toEqual(['ख', 'ग']);
  });

  it('rejects when neither way copies', async () => {
    await expect(new NavigatorSharing({}, () => false).copy('क')).rejects.toThrow();
  });

  it('shares where there is a sheet; closing the sheet is no failure, other errors are', async () => {
    const sent: string[] = [];
    const nav = (answer: () => Promise<void>): SharingNavigator => ({
      share: (data) => (sent.push(data.text), answer()),
    });
    expect(new NavigatorSharing({}).canShare()).toBe(false);
    expect(new NavigatorSharing({ share: async () => {}, canShare: () => false }).canShare()).toBe(
      false,
    );
    expect(new NavigatorSharing(nav(async () => {})).canShare()).toBe(true);
    expect(await new NavigatorSharing(nav(async () => {})).share('क')).toBe('shared');
    expect(
      await new NavigatorSharing(nav(() => Promise.reject(named('AbortError')))).share('ख'),
    ).toBe('dismissed');
    await expect(
      new NavigatorSharing(nav(() => Promise.reject(named('NotAllowedError')))).share('ग'),
    ).rejects.toThrow();
    expect(sent).toEqual(['क', 'ख', 'ग']);
  });
});
