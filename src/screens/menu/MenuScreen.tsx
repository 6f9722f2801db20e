/**
 * The menu: the way to the related-words screen, the about section, and a bar with the back
 * button, the title and the light/dark switch. It follows the state holder, which keeps the
 * theme icon current.
 */
import { useEffect, useRef, useState } from 'react';
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import {
  Icon,
  IconButton,
  type IconData,
  MyScaffold,
  useNavigator,
  useNotifier,
  useRoute,
  useTranslate,
  UIUtils,
} from '../../ui_kit/index.ts';
import { LinkSettings } from '../LinkSettings.ts';
import { EmbeddingsScreen } from '../related/EmbeddingsScreen.tsx';
import { SavedWordsScreen } from '../saved/SavedWordsScreen.tsx';
import { LanguageSheet } from './LanguageSheet.tsx';
import { MenuIcons } from './menuIcons.ts';
import { ScrollLock } from './ScrollLock.ts';
import { SettingsAboutWidget } from './SettingsAboutWidget.tsx';
import { ThemeButton } from './ThemeButton.tsx';
import './menu.css';

/** One way onward from the menu: a round icon over its name. */
function MenuEntry({
  icon,
  label,
  testId,
  onPressed,
}: {
  icon: IconData;
  label: string;
  testId: string;
  onPressed: () => void;
}) {
  return (
    <button type="button" className="menu-related-button" data-testid={testId} onClick={onPressed}>
      <span className="menu-related-icon">
        <Icon icon={icon} size={32} color="var(--primary)" />
      </span>
      <span className="menu-related-label body-medium">{label}</span>
    </button>
  );
}

export function MenuScreen() {
  const provider = useSynonymsProvider();
  useNotifier(provider);
  const tr = useTranslate();
  const navigator = useNavigator();
  const route = useRoute();
  const [scrollLocked, setScrollLocked] = useState(false);
  const lock = useRef<ScrollLock | undefined>(undefined);
  useEffect(() => {
    const current = new ScrollLock(setScrollLocked);
    lock.current = current;
    // A pending unlock must not reach a menu that has closed, even while it animates away.
    void route.closed.then(() => current.dispose());
    return () => current.dispose();
  }, [route]);

  const body = (
    <div
      className="menu-content"
      data-testid="menu-content"
      data-scroll-locked={scrollLocked ? 'true' : 'false'}
      style={{ overflowY: scrollLocked ? 'hidden' : 'auto' }}
    >
      <nav className="menu-entries" aria-label={tr('Menu')}>
        <MenuEntry
          icon={MenuIcons.hub}
          label={tr('Related words')}
          testId="related-words-button"
          onPressed={() =>
            navigator.push({ name: 'related_words', build: () => <EmbeddingsScreen /> })
          }
        />
        <MenuEntry
          icon={MenuIcons.bookmarks}
          label={tr('Saved words')}
          testId="saved-words-button"
          onPressed={() =>
            navigator.push({ name: 'saved_words', build: () => <SavedWordsScreen /> })
          }
        />
        <MenuEntry
          icon={MenuIcons.translate}
          label={tr('Language')}
          testId="language-button"
          onPressed={() =>
            UIUtils.bottomSheet(() => <LanguageSheet />, {
              name: 'language',
              label: tr('Language'),
            })
          }
        />
      </nav>
      <SettingsAboutWidget
        onZoomStart={() => lock.current?.zoomStart()}
        onZoomEnd={() => lock.current?.zoomEnd()}
        feedbackLink={LinkSettings.feedbackLink}
        title={tr('Synonyms')}
        welcomeText={tr('welcomeText')}
      />
    </div>
  );

  const bar = (
    <div className="menu-bar">
      <IconButton
        icon={MenuIcons.arrow_back_ios}
        label={tr('Back')}
        testId="menu-back"
        onPressed={() => route.close()}
      />
      <span className="menu-title title-large">{tr('Menu')}</span>
      <div className="menu-theme">
        <ThemeButton />
      </div>
    </div>
  );

  return <MyScaffold body={body} bar={bar} />;
}
