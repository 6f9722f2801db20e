/**
 * The delayed trigger of the search input: a text that stays unchanged for 500 ms becomes
 * one request. Triggers are numbered, and only the one scheduled last may send.
 */
import { SearchModel, SearchSourceEnum, type SearchEnum } from '../core/state/SearchModel.ts';

export const TRIGGER_DELAY = 500;
/** The field keeps asking for focus while it is rebuilt within this time of a change. */
export const FOCUS_KEEPING = 1000;

export interface TriggerHost {
  /** Shortest text that is sent. */
  minLength: number;
  print(line: string): void;
  /** The text holder's current text and where its selection begins. */
  selection(): { text: string; cursor: number };
  searchMode(): SearchEnum;
  send(model: SearchModel): void;
  now?: () => number;
}

export class SearchTrigger {
  triggerCount = 0;
  lastChange: number;
  lastText = '';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = true;
  private readonly now: () => number;

  constructor(private readonly host: TriggerHost) {
    this.now = host.now ?? Date.now;
    this.lastChange = this.now();
  }

  /** Every change the user makes to the text. A change of the cursor alone schedules nothing. */
  changedText(text: string): void {
    if (text === this.lastText) return;
    this.lastText = text;
    this.lastChange = this.now();
    const number = ++this.triggerCount;
    this.host.print('-- Scheduling trigger at ' + formatLocalDateTime(this.lastChange));
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.triggerChanged(number, text);
    }, TRIGGER_DELAY);
    this.timers.add(timer);
  }

  triggerChanged(number: number, text: string): void {
    if (!this.mounted) return;
    if (number === this.triggerCount && text.length >= this.host.minLength) {
      const { text: current, cursor } = this.host.selection();
      this.host.print('-- triggerred');
      this.host.print('Changed text to with text ' + current + ' and cursor ' + cursor);
      this.host.send(new SearchModel(text, this.host.searchMode(), SearchSourceEnum.trigger));
    } else {
      this.host.print('-- Skip changed');
    }
  }

  /** True while a rebuild should ask for the keyboard focus again. */
  keepsFocus(): boolean {
    return this.now() - this.lastChange < FOCUS_KEEPING;
  }

  /** The field has left the screen: pending triggers are dropped. */
  dispose(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** Local date and time as "2024-05-01 13:45:07.250000". */
export function formatLocalDateTime(time: number): string {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.` +
    String(d.getMilliseconds() * 1000).padStart(6, '0')
  );
}
