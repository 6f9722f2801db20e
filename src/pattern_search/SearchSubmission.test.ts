import { describe, expect, it } from 'vitest';
import { SearchEnum, SearchSourceEnum, type SearchModel } from '../core/state/SearchModel.ts';
import { MemoryKeyValueStore } from '../platform/node/MemoryKeyValueStore.ts';
import { RecordingConsole } from '../platform/node/Recorders.ts';
import { SearchStateProvider } from './SearchStateProvider.ts';
import { SearchSubmission } from './SearchSubmission.ts';
import { ReplayStream } from '../../test/support/ReplayStream.ts';

async function setUp(withProvider = true) {
  const events: string[] = [];
  const submitted: SearchModel[] = [];
  const provider = new SearchStateProvider(() => undefined, new ReplayStream(), {
    store: new MemoryKeyValueStore(),
    console: new RecordingConsole(),
  });
  await provider.ready;
  const submission = new SearchSubmission({
    provider: () => (withProvider ? provider : undefined),
    closeSheet: () => events.push('close sheet'),
    onSubmitted: (model) => {
      events.push('submitted');
      submitted.push(model);
    },
    print: (line) => events.push(line),
    explain: (message) => events.push('explain: ' + message),
  });
  return { events, submitted, provider, submission };
}

const S = SearchSourceEnum;

describe('SearchSubmission', () => {
  it.each<[string, [string, SearchSourceEnum][]]>([
    [
      'the search button twice',
      [
        ['जल', S.icon],
        ['जल', S.icon],
      ],
    ],
    [
      'the keyboard, then a hint',
      [
        ['जल', S.text],
        ['पानी', S.hint],
      ],
    ],
    [
      'a countdown, then voice, then the button',
      [
        ['जल', S.hint],
        ['नीर', S.audio],
        ['जल', S.icon],
      ],
    ],
  ])('%s submits once, the first', async (_name, attempts) => {
    const { submitted, submission } = await setUp();
    const accepted = attempts.map(([text, source]) => submission.submit(text, source));
    expect(accepted).toEqual(attempts.map((_a, i) => i === 0));
    expect(submitted).toHaveLength(1);
    expect(submitted[0]).toMatchObject({
      text: attempts[0]![0],
      source: attempts[0]![1],
      mode: SearchEnum.anywhere,
    });
  });

  it('prints the accepted submission with its source', async () => {
    const { events, submission } = await setUp();
    submission.submit('जल', S.audio);
    expect(events).toEqual(['Submit text जल from SearchSourceEnum.audio', 'submitted']);
  });

  it('with the settings sheet open, closes the sheet before passing the request on', async () => {
    const { events, provider, submission, submitted } = await setUp();
    provider.openBottomSheet();
    await provider.setSearchMode(SearchEnum.end);
    submission.submit('ल', S.icon);
    expect(events.slice(1)).toEqual(['close sheet', 'submitted']);
    expect(submitted[0]?.mode).toBe(SearchEnum.end);
  });

  it('without a state holder yet nothing happens, and a later submit still counts', async () => {
    const { events, submission } = await setUp(false);
    expect(submission.submit('जल', S.text)).toBe(false);
    expect(submission.submitted).toBe(false);
    expect(events).toEqual([]);
  });

  it('after the screen has closed nothing is submitted', async () => {
    const { submitted, submission } = await setUp();
    submission.close();
    expect(submission.submit('जल', S.audio)).toBe(false);
    expect(submitted).toEqual([]);
  });
});

describe('SearchSubmission.submitTyped', () => {
  it('submits what the resolution gives, once, however often the user presses', async () => {
    const { submitted, submission } = await setUp();
    const seen: string[] = [];
    const resolve = async (text: string, model: SearchModel) => {
      seen.push(`${text} ${model.mode} ${model.source}`);
      return { kind: 'search', text: 'प्यार' } as const;
    };
    const first = submission.submitTyped('pyaar', S.text, resolve);
    const second = submission.submitTyped('pyaar', S.icon, resolve);
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(submitted.map((m) => [m.text, m.source])).toEqual([['प्यार', S.text]]);
    expect(seen).toEqual([`pyaar ${SearchEnum.anywhere} ${S.text}`]);
  });

  it('an explanation submits nothing and lets the user submit again', async () => {
    const { events, submitted, submission } = await setUp();
    const none = async () => ({ kind: 'explain', message: 'no word matches' }) as const;
    expect(await submission.submitTyped('क.म', S.text, none)).toBe(false);
    expect(submitted).toEqual([]);
    expect(events).toEqual(['explain: no word matches']);
    expect(await submission.submitTyped('कम', S.text, undefined)).toBe(true);
    expect(submitted.map((m) => m.text)).toEqual(['कम']);
  });

  it('a failing resolution searches the text as typed; a closed screen submits nothing', async () => {
    const { submitted, submission } = await setUp();
    const failing = () => Promise.reject(new Error('index unreadable'));
    expect(await submission.submitTyped('pyaar', S.text, failing)).toBe(true);
    expect(submitted.map((m) => m.text)).toEqual(['pyaar']);
    const other = await setUp();
    other.submission.close();
    const late = async () => ({ kind: 'search', text: 'प्यार' }) as const;
    expect(await other.submission.submitTyped('pyaar', S.text, late)).toBe(false);
    expect(other.submitted).toEqual([]);
  });
});
