import { StateHolder } from '@/platform/state/state-holder';
import { nextTask } from '@/shell/search/next-task';

/** The search field's focus, shared by both states. */
export interface FocusHandle {
  element: HTMLInputElement | null;
}

export type SearchBarStateValue =
  | { readonly kind: 'SearchClosed'; readonly focus: FocusHandle }
  | { readonly kind: 'SearchOpen'; readonly focus: FocusHandle };

export type SearchBarRequest = 'OpenSearch' | 'CloseSearch';

/** Whether a page's search strip is open. */
export class SearchBarState extends StateHolder<SearchBarStateValue> {
  constructor(readonly focus: FocusHandle = { element: null }) {
    super({ kind: 'SearchClosed', focus }, (a, b) => a.kind === b.kind && a.focus === b.focus);
  }

  request(request: SearchBarRequest): Promise<void> {
    return this.enqueue(async () => {
      if (request === 'OpenSearch') {
        this.emit({ kind: 'SearchOpen', focus: this.focus });
        // The field cannot take focus while its strip is still drawn closed (hidden and inert).
        await nextTask();
        this.focus.element?.focus();
      } else {
        this.emit({ kind: 'SearchClosed', focus: this.focus });
        this.focus.element?.blur();
      }
    });
  }

  override close(): void {
    this.focus.element = null;
    super.close();
  }
}
