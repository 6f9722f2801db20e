/** The one-shot submit of the search screen: one request per opening, whatever the user tries. */
import {
  SearchModel,
  printSearchSource,
  type SearchSourceEnum,
} from '../core/state/SearchModel.ts';
import type { SearchStateProvider } from './SearchStateProvider.ts';

export interface SubmissionHost {
  provider(): SearchStateProvider | undefined;
  /** Removes the settings sheet's route. */
  closeSheet(): void;
  onSubmitted(model: SearchModel): Promise<void> | void;
  print(line: string): void;
}

export class SearchSubmission {
  submitted = false;
  private closed = false;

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

  /** The screen has closed: a late voice result or countdown must not submit into it. */
  close(): void {
    this.closed = true;
  }
}
