/** The one-shot submit of the search screen: one request per opening, whatever the user tries. */
import {
  SearchModel,
  printSearchSource,
  type SearchSourceEnum,
} from '../core/state/SearchModel.ts';
import type { SearchStateProvider } from './SearchStateProvider.ts';

/** What a typed submission becomes: a word to search (and what to say about it), or a reason not to. */
export type Resolution =
  | { readonly kind: 'search'; readonly text: string }
  | { readonly kind: 'explain'; readonly message: string };

/** Turns typed text into what the screen shows it would search. */
export type ResolveSubmission = (text: string, model: SearchModel) => Promise<Resolution>;

export interface SubmissionHost {
  provider(): SearchStateProvider | undefined;
  /** Removes the settings sheet's route. */
  closeSheet(): void;
  onSubmitted(model: SearchModel): Promise<void> | void;
  print(line: string): void;
  /** Tells the user why the text was not searched; the screen stays open. */
  explain?(message: string): void;
}

export class SearchSubmission {
  submitted = false;
  private closed = false;
  private resolving = false;

  constructor(private readonly host: SubmissionHost) {}

  /** Passes one request on; true when this call was the one accepted. */
  submit(text: string, source: SearchSourceEnum): boolean {
    const provider = this.host.provider();
    if (this.submitted || this.closed || !provider) return false;
    this.submitted = true;
    this.host.print('Submit text ' + text + ' from ' + printSearchSource(source));
    const model = new SearchModel(text, provider.searchMode, source);
    if (provider.isBottomSheetOpen) this.host.closeSheet();
    void this.host.onSubmitted(model);
    return true;
  }

  /**
   * Passes on what `resolve` makes of typed text: the word the screen shows for it, or, when
   * there is none to search, an explanation and no submission (the user may try again).
   */
  async submitTyped(
    text: string,
    source: SearchSourceEnum,
    resolve: ResolveSubmission | undefined,
  ): Promise<boolean> {
    const provider = this.host.provider();
    if (!resolve || !provider) return this.submit(text, source);
    if (this.submitted || this.closed || this.resolving) return false;
    this.resolving = true;
    let resolution: Resolution;
    try {
      resolution = await resolve(text, new SearchModel(text, provider.searchMode, source));
    } catch {
      resolution = { kind: 'search', text };
    } finally {
      this.resolving = false;
    }
    if (resolution.kind === 'explain') {
      if (!this.closed) this.host.explain?.(resolution.message);
      return false;
    }
    return this.submit(resolution.text, source);
  }

  /** The screen has closed: a late voice result or countdown must not submit into it. */
  close(): void {
    this.closed = true;
  }
}
