/*
 * Runs the tab shell: it reads the stored user, derives the tabs from the user's constraint,
 * tracks the current tab and asks for consent while none is stored. `onInit` prepares the tabs and
 * `onReady` starts the consent question. Each tap goes through `onTapped`, which sets the index
 * and the indicator's start and end for the view to animate.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/router/controller';
import { LogUtils } from '@/utils/logs/log_utils';
import { Storage } from '@/utils/storage/storage';
import { refreshReviewMode } from '@/core/utils/version_check';
import { showConsentDialog } from '@/page/login/shared/consent';
import { saveConsent } from '@/page/login/shared/consent_actions';
import { MainTabControllerState } from './state';
import { indicatorOffset, tabsFor, type ShellTab } from './tabs';

export class MainTabController extends Controller {
  state = new MainTabControllerState();
  currentIndex = 0;
  /** Indicator offsets (in its own widths) the 200 ms animation runs between. */
  indicatorFrom = indicatorOffset(0);
  indicatorTo = indicatorOffset(0);
  tabs: ShellTab[] = [];
  tabIndices = new Map<string, number>();
  /** Counts the indicator's runs: a tap on the tab shown plays it again. */
  indicatorRun = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, indicatorFrom: observable, indicatorTo: observable, indicatorRun: observable, onTapped: action });
  }

  override onInit(): void {
    this.indicatorFrom = indicatorOffset(this.currentIndex);
    this.indicatorTo = indicatorOffset(this.currentIndex);
    this.state.user = Storage.getUser();
    if (this.state.user.isSignedIn) void refreshReviewMode();
    // `tabs` is not observable, so a later change to it would not by itself redraw the view.
    this.tabs = tabsFor(this.state.user.constraint);
    this.tabs.forEach((t, i) => this.tabIndices.set(t.label, i));
  }

  override onReady(): void {
    void this.pushPrivacy();
  }

  onTapped(index: number): void {
    LogUtils.d('当前index为:', String(index));
    // Taken before the index changes, as the animation starts there: going from tab 0 to tab 2
    // runs from 0.5 to 4.5.
    const previous = this.currentIndex;
    this.currentIndex = index;
    this.startAnimation(previous);
  }

  startAnimation(previous: number): void {
    this.indicatorFrom = indicatorOffset(previous);
    this.indicatorTo = indicatorOffset(this.currentIndex);
    this.indicatorRun++;
  }

  async pushPrivacy(): Promise<void> {
    // Anything but `true`, a missing value included, counts as no consent.
    if (Storage.getSetting().policyAgree === true) return;
    const agree = () => {
      // Stored first: the dialog must not come back on the next start, whatever the check does.
      saveConsent(true);
      void refreshReviewMode();
    };
    await this.showDialog(() => showConsentDialog(agree, { barrierDismissible: false }));
  }
}
