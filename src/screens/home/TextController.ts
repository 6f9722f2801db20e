/** The text of a field, held outside React so async steps read its current value. */
import { ChangeNotifier } from '../../core/state/ChangeNotifier.ts';

export class TextController extends ChangeNotifier {
  private value = '';

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}
