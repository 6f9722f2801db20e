/** A sense's example sentence, quieter than the gloss above it, labelled उदाहरण. */
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import './meanings.css';

export function SenseExample({ example }: { example: string }) {
  const t = useTranslate();
  if (example === '') return null;
  return (
    <p className="sense-example" lang="hi">
      <span className="sense-example-label">{t('Example') + ': '}</span>
      {example}
    </p>
  );
}
