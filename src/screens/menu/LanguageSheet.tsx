/**
 * The choice of interface language, each named in its own script. The choice is stored under
 * "language" and the whole app follows it at once.
 */
import { AppLogger } from '../../core/services/AppLogger.ts';
import {
  ActionsContainer,
  Icon,
  Localizations,
  useRoute,
  useSynonymsProvider,
  useTranslate,
} from '../../ui_kit/index.ts';
import { LANGUAGE_NAMES, RIGHT_TO_LEFT } from '../../ui_kit/localization/Languages.ts';
import { MenuIcons } from './menuIcons.ts';

/** Takes `code` as the interface language: its texts, the page's language and direction. */
async function chooseLanguage(code: string): Promise<void> {
  await Localizations.instance.setLanguage(code);
  document.documentElement.lang = code;
  document.documentElement.dir = RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr';
}

export function LanguageSheet() {
  const t = useTranslate();
  const sheet = useRoute();
  const provider = useSynonymsProvider();
  const current = Localizations.instance.currentLanguage ?? 'hi';
  return (
    <ActionsContainer
      content={
        <div className="language-sheet">
          <h2 className="headline-small language-title" id="language-title">
            {t('Language')}
          </h2>
          <div className="language-list" role="radiogroup" aria-labelledby="language-title">
            {[...LANGUAGE_NAMES].map(([code, name]) => (
              <button
                key={code}
                type="button"
                role="radio"
                aria-checked={code === current}
                className="language-choice body-large"
                lang={code}
                data-testid={'language-' + code}
                onClick={() => {
                  chooseLanguage(code)
                    .catch((error: unknown) =>
                      AppLogger.error('Choosing the language failed', error),
                    )
                    .finally(() => {
                      provider.notifyListeners();
                      sheet.close();
                    });
                }}
              >
                <span>{name}</span>
                {code === current ? (
                  <Icon icon={MenuIcons.check} size={22} color="var(--primary)" />
                ) : null}
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}
