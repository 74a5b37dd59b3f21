/*
 * Renders the controller's tabs twice, as a stack of pages and as a row of buttons, and shows the
 * page whose index equals `currentIndex`. A tap calls `onTapped`, and the changed observables
 * render both again. The indicator's key contains `indicatorRun`, so each tap replaces the element
 * and its animation starts afresh, even on the tab already shown.
 */
import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { LazyScreen } from '@/router/lazy_screen';
import { useController } from '@/router/router_view';
import { MainTabController } from './controller';
import { tabPages } from './view/tab_pages';
import './main.css';

/** The tab shell: one page per tab above a row of text tabs with a sliding indicator. */
export const MainTabView = observer(function MainTabView() {
  const c = useController(MainTabController);
  // A tab's page loads and is made when the tab is first shown, then stays mounted.
  const shown = useRef(new Set<number>()).current;
  // Adding during render is harmless when repeated, because a set ignores duplicates. Nothing is
  // ever taken out, so a visited page keeps its state.
  shown.add(c.currentIndex);
  const n = c.tabs.length;
  // Half a tab's width: five tabs give 10vw, and offset 2.5 puts the indicator at 25vw, centred
  // under the second tab's 20vw to 40vw.
  const width = `calc(100vw / ${2 * n})`;
  return (
    <div className="main-tab">
      <div className="main-tab-pages">
        {c.tabs.map((t, i) => (
          <div key={t.key} className="main-tab-page" data-tab={t.label} style={{ display: i === c.currentIndex ? 'flex' : 'none' }}>
            {shown.has(i) && (
              <div>
                <LazyScreen load={tabPages[t.key]} />
              </div>
            )}
          </div>
        ))}
      </div>
      <nav className="main-tab-bar" role="tablist">
        <span
          key={`${c.indicatorFrom}-${c.indicatorTo}-${c.indicatorRun}`}
          className="main-tab-indicator"
          data-testid="tab-indicator"
          data-offset={c.indicatorTo}
          style={
            {
              width,
              '--from': `calc(${width} * ${c.indicatorFrom})`,
              '--to': `calc(${width} * ${c.indicatorTo})`,
            } as CSSProperties
          }
        />
        {c.tabs.map((t, i) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            aria-selected={i === c.currentIndex}
            className={`main-tab-label${i === c.currentIndex ? ' selected' : ''}`}
            onClick={() => c.onTapped(i)}
          >
            {t.label}
          </button>
        ))}
      </nav>
    </div>
  );
});
