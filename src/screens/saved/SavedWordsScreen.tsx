/**
 * The saved words, newest first: each opens its results on the home screen, each can be
 * removed, and all can be removed at once after a confirmation.
 */
import { AppLogger } from '../../core/services/AppLogger.ts';
import {
  IconButton,
  Icons,
  MyButton,
  MyScaffold,
  UIUtils,
  useNavigator,
  useNotifier,
  useRoute,
  useSynonymsProvider,
  useTranslate,
} from '../../ui_kit/index.ts';
import { searchWithStep } from '../home/searchSteps.ts';
import './saved.css';

const report = (what: string) => (error: unknown) => AppLogger.error(what, error);

/** Asks before every saved word goes; only "Remove all" removes them. */
function ConfirmClear({ onConfirmed }: { onConfirmed: () => void }) {
  const t = useTranslate();
  const sheet = useRoute();
  return (
    <div className="saved-confirm" role="alertdialog" aria-labelledby="saved-confirm-title">
      <p id="saved-confirm-title" className="body-large">
        {t('Remove all saved words?')}
      </p>
      <div className="saved-confirm-actions">
        <MyButton testId="saved-clear-cancel" onPressed={() => sheet.close()}>
          {t('Cancel')}
        </MyButton>
        <MyButton
          className="saved-clear-confirm"
          testId="saved-clear-confirm"
          onPressed={() => {
            sheet.close();
            onConfirmed();
          }}
        >
          {t('Remove all')}
        </MyButton>
      </div>
    </div>
  );
}

export function SavedWordsScreen() {
  const provider = useSynonymsProvider();
  useNotifier(provider);
  const t = useTranslate();
  const navigator = useNavigator();
  const route = useRoute();
  const words = provider.savedWords;

  const body = (
    <div className="saved-body">
      <h1 className="headline-small saved-title">{t('Saved words')}</h1>
      {words.length === 0 ? (
        <p className="body-medium saved-empty" data-testid="saved-empty">
          {t('Words you save appear here.')}
        </p>
      ) : (
        <>
          <ul className="saved-list" data-testid="saved-list">
            {words.map((word) => (
              <li key={word} className="saved-row">
                <button
                  type="button"
                  className="saved-word body-large"
                  lang="hi"
                  onClick={() => {
                    // The step of the search closes the menu and this screen.
                    searchWithStep(provider, navigator, word).catch(
                      report('Opening a saved word failed'),
                    );
                  }}
                >
                  {word}
                </button>
                <IconButton
                  icon={Icons.close}
                  label={t('Remove') + ': ' + word}
                  color="var(--text)"
                  testId="saved-remove"
                  onPressed={() => {
                    provider
                      .unsaveWord(word)
                      .catch(report('Removing a saved word failed'))
                      .finally(() => provider.notifyListeners());
                  }}
                />
              </li>
            ))}
          </ul>
          <div className="saved-clear">
            <MyButton
              className="body-medium"
              testId="saved-clear"
              onPressed={() =>
                UIUtils.bottomSheet(
                  <ConfirmClear
                    onConfirmed={() => {
                      provider
                        .clearSavedWords()
                        .catch(report('Removing the saved words failed'))
                        .finally(() => provider.notifyListeners());
                    }}
                  />,
                  { name: 'confirm_clear_saved', label: t('Remove all saved words?') },
                )
              }
            >
              {t('Remove all')}
            </MyButton>
          </div>
        </>
      )}
    </div>
  );

  const bar = (
    <div className="saved-bar">
      <IconButton
        icon={Icons.arrow_back}
        label={t('Back')}
        testId="saved-back"
        onPressed={() => route.close()}
      />
    </div>
  );
  return <MyScaffold body={body} bar={bar} />;
}
