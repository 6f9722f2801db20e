/** A chip above the results that brings the antonyms into view with one tap. */
import { Icon } from '../../ui_kit/icons/Icon.tsx';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyButton } from '../../ui_kit/MyButton.tsx';
import arrowDownward from '@material-symbols/svg-400/outlined/arrow_downward.svg?raw';
import { ANTONYMS_ID } from './AntonymsWidget.tsx';
import './meanings.css';

export function AntonymsJump({ scroller }: { scroller: React.RefObject<HTMLDivElement | null> }) {
  const t = useTranslate();
  const jump = () => {
    const section = scroller.current?.querySelector<HTMLElement>('#' + ANTONYMS_ID);
    if (!section) return;
    const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
    section.scrollIntoView({ block: 'start', behavior: still ? 'auto' : 'smooth' });
    // For the screen reader and the keyboard, the group is where the user now is.
    section.focus({ preventScroll: true });
  };
  return (
    <nav className="antonyms-jump">
      <MyButton className="antonyms-jump-button" onPressed={jump} testId="antonyms_jump">
        <span>{t('Antonyms')}</span>
        <Icon icon={arrowDownward} size={18} />
      </MyButton>
    </nav>
  );
}
