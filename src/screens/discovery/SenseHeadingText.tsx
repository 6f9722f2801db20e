/** A sense named in a line: its part of speech, its Hindi gloss and its English gloss. */
import type { SenseHeading } from './meaningsLayout.ts';

export function SenseHeadingText({ heading }: { heading: SenseHeading }) {
  const parts = [
    heading.pos ? (
      <span key="pos" className="sense-pos">
        {heading.pos}
      </span>
    ) : null,
    heading.glossHi ? (
      <span key="hi" className="sense-gloss-hi" lang="hi">
        {heading.glossHi}
      </span>
    ) : null,
    heading.gloss ? (
      <span key="en" className="sense-gloss" lang="en">
        {heading.gloss}
      </span>
    ) : null,
  ].filter((part) => part !== null);
  // Separators in the text itself, so the heading reads as one line when spoken or copied.
  return parts.flatMap((part, i) =>
    i === 0
      ? [part]
      : [
          <span key={'sep' + i} className="sense-separator">
            {' · '}
          </span>,
          part,
        ],
  );
}
