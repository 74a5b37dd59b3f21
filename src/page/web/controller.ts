import { action, makeObservable } from 'mobx';
import { Controller } from '@/router/controller';
import { YxWebState } from './state';

/** Only http and https pages are loaded in the frame. */
export function loadableUrl(url: string): string {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.toString() : '';
  } catch {
    return '';
  }
}

export class YxWebController extends Controller {
  state = new YxWebState();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super();
    makeObservable(this, { onRefresh: action, onLoaded: action, onInit: action });
  }

  override onInit(): void {
    this.state.url = loadableUrl(this.parameters.url ?? '');
    this.state.title = this.parameters.title ?? '';
    this.startProgress();
  }

  override onClose(): void {
    this.stopProgress();
  }

  /** The frame reports no progress of its own: creep towards 90 until it has loaded. */
  private startProgress(): void {
    this.stopProgress();
    this.state.progress = this.state.url === '' ? 0 : 10;
    if (this.state.url === '') return;
    this.timer = setInterval(
      action(() => {
        if (this.state.progress < 90) this.state.progress += 10;
      }),
      200,
    );
  }

  private stopProgress(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  onLoaded(): void {
    this.stopProgress();
    this.state.progress = 100;
  }

  onRefresh(): void {
    this.state.reloads++;
    this.startProgress();
  }
}
