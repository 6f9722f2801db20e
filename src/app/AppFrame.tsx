/** The application frame: follows the state holder. The real screens plug in here. */
import { useState } from 'react';
import { useNotifier } from './useNotifier.ts';
import { useSynonymsProvider } from './ProviderContext.ts';

export function AppFrame() {
  const provider = useSynonymsProvider();
  useNotifier(provider);
  const [word, setWord] = useState('');
  const results = provider.results;
  const t = provider.transformation;
  return (
    <main
      data-theme={provider.isDark ? 'dark' : 'light'}
      style={{ padding: 16, fontFamily: 'sans-serif' }}
    >
      <h1>Mirvane</h1>
      <p data-testid="status">
        {provider.dictionary.size > 0 ? `${provider.dictionary.size}` : '…'}
      </p>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          void provider.search(word).then(() => provider.notifyListeners());
        }}
      >
        <input aria-label="word" value={word} onChange={(e) => setWord(e.target.value)} />
        <button type="submit">Search</button>
      </form>
      {t?.notFound ? <p>{t.spellSuggestions.join(', ')}</p> : null}
      <ul>
        {[...results].map(([count, words]) => (
          <li key={count}>{words.join(', ')}</li>
        ))}
      </ul>
    </main>
  );
}
