/*
 * Holds the two halves of the name-list block: the card with year chips and tab bar, and the page
 * below it. They meet only in the controller's state. A tab tap runs loadQuota(), which moves
 * tabIndex before it fetches; a year tap clears the kept lists and reloads the current tab.
 */
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { ChoiceOptionView } from '../../form/view/choice_option_view';
import { GuideTitle } from '../../widget/guide_title';
import type { CollegeGuideArticleMajorController } from '../controller';
import { QUOTA_TABS } from '../state';
import { QuotaInfoPage } from './quota_page';

/** "历年录取名单": the year chips and the four tabs. */
export const QuotaTabs = observer(function QuotaTabs({ c }: { c: CollegeGuideArticleMajorController }) {
  // The chips are keyed by the joined years, so a different set of years mounts them afresh.
  const s = c.state;
  return (
    <section className="guide-section guide-quota-card">
      <div className="guide-quota-head">
        <GuideTitle title="历年录取名单" hiddenLine />
        <ChoiceOptionView key={s.quotaYears.join()} label="年份" value="year" selectedIndex={s.yearIndex} options={s.quotaYears} onChoice={(i) => c.setYearChoiceParams(i)} />
      </div>
      <div className="guide-title-line" />
      <Tabs className="guide-quota-tabs" activeKey={String(s.tabIndex)} onChange={(k) => void c.loadQuota(Number(k))}>
        {QUOTA_TABS.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
    </section>
  );
});

/** The page of the chosen tab (pages change only through the tab bar). */
export const QuotaTabBarView = observer(function QuotaTabBarView({ c }: { c: CollegeGuideArticleMajorController }) {
  // A list not yet in quotaCache comes as an empty array; its arrival there redraws the page.
  const s = c.state;
  return <QuotaInfoPage tab={s.tabIndex} list={s.quotasOf(s.tabIndex)} />;
});
