/** The text of the search field and its cursor, telling listeners of every change. */
import { ChangeNotifier } from '../core/state/ChangeNotifier.ts';

export class TextController extends ChangeNotifier {
  text = '';
  selectionStart = 0;
  selectionEnd = 0;

  /** A new text; the cursor goes to its end unless given. */
  setText(text: string, selectionStart = text.length, selectionEnd = selectionStart): void {
    if (
      text === this.text &&
      selectionStart === this.selectionStart &&
      selectionEnd === this.selectionEnd
    )
      return;
    this.text = text;
    this.selectionStart = selectionStart;
    this.selectionEnd = selectionEnd;
    this.notifyListeners();
  }

  /** A cursor move alone: remembered, but nothing needs rebuilding for it. */
  select(selectionStart: number, selectionEnd = selectionStart): void {
    this.selectionStart = selectionStart;
    this.selectionEnd = selectionEnd;
  }
}
