/*
 * Renders the exercise plan page: the major with its progress, the preset and custom rows for the
 * daily count, and the resulting figures. Nothing is kept here; the numbers are derived on each
 * render from the controller's plan and newCount with the helpers in plan_rules. A tap on a preset
 * or a keystroke changes newCount, which updates the rows and the bottom figures together, and
 * "确定" sends it.
 */
import { observer } from 'mobx-react-lite';
import { ProgressBar } from 'antd-mobile';
import { MajorBookView } from '@/page/quiz/major/view/major_book_view';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import switchSvg from '../pictures/switch.svg';
import { PlanController } from './controller';
import { daysOf, majorLine, perSubject, PRESETS, subjects } from './plan_rules';
import './plan.css';

export const PlanView = observer(function PlanView() {
  const c = useController(PlanController);
  const s = c.state;
  const plan = s.plan;
  // At least 1, even for a plan without subjects. With 4 subjects preset 2 stands for 8 questions
  // a day: the row is marked when newCount is 8, and a bank of 100 shows 12 days.
  const n = subjects(plan);
  // An empty bank counts as finished, which avoids dividing 0 by 0. Otherwise 30 of 120 gives
  // 0.25, a bar at 25 percent, and a doCount above the total is capped at a full bar.
  const share = plan.totalCount === 0 ? 1 : Math.min(plan.doCount / plan.totalCount, 1);
  // A tap outside an input blurs the focused element, so the keyboard can close. The custom input
  // is uncontrolled: it keeps the text as typed, even text that readCustom ignores, and the
  // accepted count appears in its placeholder once the text is deleted. "确定" is also disabled
  // while savePlan runs, which includes a running reset, because both share that lock.
  return (
    <div className="plan-page" onClick={(e) => (e.target as HTMLElement).tagName !== 'INPUT' && (document.activeElement as HTMLElement | null)?.blur()}>
      <CustomAppBar
        title="刷题计划"
        actions={[
          <button key="reset" type="button" className="plan-reset" disabled={!s.loaded} onClick={() => c.clearPlanData()}>
            重制进度  
          </button>,
        ]}
      />
      <div className="plan-body">
        <div className="plan-header">
          <MajorBookView title={plan.majorId !== 0 && plan.major ? plan.major.code : '408'} width={60} height={80} index={0} fontSize={14} />
          <div className="plan-header-info">
            <div className="plan-major-row">
              <span className="plan-major">{majorLine(plan)}</span>
              <button type="button" className="plan-switch" onClick={() => void c.onSelectMajor()}>
                <img src={switchSvg} alt="" width={16} height={16} />
                切换专业
              </button>
            </div>
            <div className="plan-progress-text">
              已学 {plan.doCount}/{plan.totalCount}
            </div>
            <ProgressBar percent={share * 100} style={{ '--fill-color': '#21A675', '--track-width': '6px' }} />
          </div>
        </div>
        <div className="plan-config">
          <div className="plan-config-head">
            <span>每日学习任务</span>
            <span>完成天数</span>
          </div>
          {PRESETS.map((p) => (
            <button key={p} type="button" className={`plan-option${p * n === s.newCount ? ' chosen' : ''}`} aria-pressed={p * n === s.newCount} onClick={() => c.onPreset(p)}>
              <span>单科题数：{p}</span>
              <span>{daysOf(plan.totalCount, p * n)}</span>
            </button>
          ))}
          <div className={`plan-option${s.isCustom ? ' chosen' : ''}`}>
            <label className="plan-custom">
              单科题数：
              <input
                className="plan-custom-input"
                inputMode="numeric"
                maxLength={20}
                aria-label="自定义题数"
                placeholder={s.isCustom ? `${perSubject(s.newCount, n)}（自定义题数）` : '自定义题数'}
                onChange={(e) => c.onCustom(e.target.value)}
              />
            </label>
            <span>{s.isCustom ? daysOf(plan.totalCount, s.newCount) : 0}</span>
          </div>
          <div className="plan-formula">每日新题数=单科题数*科目数</div>
        </div>
        <div className="plan-bottom">
          <div className="plan-figure">
            <div className="plan-figure-value">{s.newCount}</div>
            <div className="plan-figure-label">每日新题</div>
          </div>
          <div className="plan-figure">
            <div className="plan-figure-value">{daysOf(plan.totalCount, s.newCount)}天</div>
            <div className="plan-figure-label">学习时间</div>
          </div>
        </div>
        <button type="button" className="plan-confirm" disabled={!s.loaded || c.savePlan.running} onClick={() => void c.updatePunchPlan()}>
          确定
        </button>
      </div>
    </div>
  );
});
