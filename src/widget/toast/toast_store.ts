import { action, makeObservable, observable } from 'mobx';

interface ToastItem {
  id: number;
  text: string;
  leaving: boolean;
}

/**
 * Toasts stack: a new one never dismisses one that is still showing. A text that is already
 * showing is not stacked again (several failed calls of one screen say the same thing).
 */
class ToastStore {
  items: ToastItem[] = [];
  private seq = 0;
  /** Hide animation length; the host's CSS uses the same value. */
  fadeMs = 250;

  constructor() {
    makeObservable<ToastStore, 'markLeaving' | 'drop'>(this, {
      items: observable,
      show: action,
      markLeaving: action,
      drop: action,
      clear: action,
    });
  }

  show(text: string, durationMs = 2000): void {
    if (this.items.some((t) => t.text === text && !t.leaving)) return;
    const item: ToastItem = { id: ++this.seq, text, leaving: false };
    this.items.push(item);
    setTimeout(() => this.markLeaving(item.id), durationMs);
    setTimeout(() => this.drop(item.id), durationMs + this.fadeMs);
  }

  clear(): void {
    this.items = [];
  }

  private markLeaving(id: number): void {
    const item = this.items.find((t) => t.id === id);
    if (item) item.leaving = true;
  }

  private drop(id: number): void {
    this.items = this.items.filter((t) => t.id !== id);
  }
}

export const toastStore = new ToastStore();

/** The one toast of the system: shows `text` for 2000 ms and returns at once. */
export function customShowToast(text: string): void {
  toastStore.show(text ?? '', 2000);
}
