/** The two wildcards of a search pattern and what each matches; every cell can be copied. */
import { tr } from '../ui_kit/localization/Localizations.ts';

/** Each row: the pattern characters as they are, then the key of their localised effect. */
export const EXPLAIN_ROWS: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(['.', 'Any character']),
  Object.freeze(['.+', 'Any sequence of characters']),
]);

/** The commands are shown as typed; the effects are localised. */
const LOCALISED_COLUMNS: readonly boolean[] = Object.freeze([false, true]);

export function ExplainTable({ rows = EXPLAIN_ROWS }: { rows?: readonly (readonly string[])[] }) {
  return (
    <table className="explain-table" data-testid="explain_table">
      <thead>
        <tr>
          <th scope="col">{tr('Command')}</th>
          <th scope="col">{tr('Effect')}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, r) => (
          <tr key={r}>
            {row.map((text, c) => (
              <td key={c}>
                <span className="selectable">{LOCALISED_COLUMNS[c] ? tr(text) : text}</span>
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
