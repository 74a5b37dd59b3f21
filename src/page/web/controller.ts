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

/**
 * The frame's sandbox, the same for every page: scripts and forms, but never the page's own origin
 * with them. A page may move itself to any address, the app's own among them, and a page of the
 * app's origin that runs scripts as that origin can read the store and lift the sandbox. Outside
 * pages run their scripts in an origin of their own (no cookies or storage of their site). No page
 * may open windows, so a link with target=_blank cannot leave the view.
 */
export const WEB_SANDBOX = 'allow-scripts allow-forms';

/** How long a reload waits for the frame to land on the page before the current one. */
const STEP_BACK_MS = 800;

export class YxWebController extends Controller<'/web'> {
  state = new YxWebState();
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The browser history's length once the first page had loaded: the frame's own entries come after. */
  private historyBase: number | null = null;
  /** A reload stepped the frame back a page and now goes forward again to the current one. */
  private stepForward: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    makeObservable(this, { onRefresh: action, onLoaded: action, onInit: action });
  }

  override onInit(): void {
    // Closing leaves past the pages followed inside the frame, so the next back is the opener's.
    if (this.route) this.route.extraHistory = () => this.frameEntries();
    this.state.url = loadableUrl(this.parameters.url ?? '');
    this.state.title = this.parameters.title ?? '';
    this.startProgress();
  }

  override onClose(): void {
    this.stopProgress();
    if (this.stepForward) clearTimeout(this.stepForward);
  }

  /** Browser entries the links followed inside the frame have added. */
  frameEntries(): number {
    if (this.historyBase === null || typeof window === 'undefined') return 0;
    return Math.max(0, window.history.length - this.historyBase);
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
    this.historyBase ??= window.history.length;
    if (this.stepForward) {
      this.forward();
      return;
    }
    this.stopProgress();
    this.state.progress = 100;
  }

  /**
   * Reloads the page the frame shows now. A page of another origin cannot be asked for its address or
   * reloaded from here, so after links were followed the frame steps back a page and forward again.
   */
  onRefresh(): void {
    if (this.stepForward) return;
    this.startProgress();
    if (this.frameEntries() === 0) {
      this.state.reloads++;
      return;
    }
    this.stepForward = setTimeout(() => this.forward(), STEP_BACK_MS);
    window.history.back();
  }

  private forward(): void {
    if (this.stepForward) clearTimeout(this.stepForward);
    this.stepForward = null;
    window.history.forward();
  }
}
