import { createContext, useContext } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

export interface SnackBarMessage {
  readonly text: string;
  readonly durationMs: number;
  /** error: the scheme's error colour with subtitle 1 text in on-error */
  readonly tone: 'plain' | 'error';
}

export interface DialogMessage {
  readonly title: string;
  readonly lines: readonly string[];
  readonly button: string;
}

// A closed message keeps its text while it fades out.
export interface ShownDialog extends DialogMessage {
  readonly open: boolean;
}

export interface ShownSnackBar extends SnackBarMessage {
  /** tells one snack bar from the next with the same text */
  readonly serial: number;
  readonly open: boolean;
}

export const errorSnackBar = (text: string, durationMs: number): SnackBarMessage => ({ text, durationMs, tone: 'error' });

/** Snack bars and dialogs of one sound page; the page's outlet draws them on the page's own layer. */
export class PageMessages {
  private serial = 0;
  private readonly snackBar$ = new BehaviorSubject<ShownSnackBar | undefined>(undefined);
  private readonly dialog$ = new BehaviorSubject<ShownDialog | undefined>(undefined);
  readonly snackBars: Observable<ShownSnackBar | undefined> = this.snackBar$.asObservable();
  readonly dialogs: Observable<ShownDialog | undefined> = this.dialog$.asObservable();

  get snackBar(): ShownSnackBar | undefined {
    return this.snackBar$.value;
  }

  get dialog(): ShownDialog | undefined {
    return this.dialog$.value;
  }

  /** A new snack bar replaces the one showing. */
  showSnackBar(message: SnackBarMessage): void {
    this.snackBar$.next({ ...message, serial: ++this.serial, open: true });
  }

  hideSnackBar(serial: number): void {
    const snackBar = this.snackBar$.value;
    if (snackBar?.serial === serial && snackBar.open) this.snackBar$.next({ ...snackBar, open: false });
  }

  showDialog(message: DialogMessage): void {
    this.dialog$.next({ ...message, open: true });
  }

  closeDialog(): void {
    const dialog = this.dialog$.value;
    if (dialog?.open) this.dialog$.next({ ...dialog, open: false });
  }
}

export const PageMessagesContext = createContext<PageMessages | null>(null);

export function usePageMessages(): PageMessages {
  const messages = useContext(PageMessagesContext);
  if (!messages) throw new Error('No PageMessages above this view');
  return messages;
}
