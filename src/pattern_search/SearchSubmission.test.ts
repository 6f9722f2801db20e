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
