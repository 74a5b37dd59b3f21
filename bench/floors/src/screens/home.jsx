// The 题库 home after sign-in: the punch count, the banner carousel with its pictures, the entries,
// the week's punches, the punch card, today's figures and the subject list, above the tab bar.
import { Button, Grid, Image, ProgressBar, Swiper, TabBar } from 'antd-mobile';
import { CalendarOutline, FileOutline, AppstoreOutline, EditSOutline } from 'antd-mobile-icons';
import { result } from '../replies';

/**
 * The labels double as React keys, so they must stay distinct.
 */
const TABS = ['题库', '背诵', '笔记', '择校', '调剂', '我的'];
/**
 * Pairs of label and icon component. The render unpacks the second as `Icon` with a capital, since
 * JSX takes a lower-case name for an HTML tag.
 */
const ENTRIES = [['线上模考', FileOutline], ['真题训练', EditSOutline], ['智能组卷', AppstoreOutline], ['To Do', CalendarOutline]];

/**
 * All five lookups go through `result`, which throws when a reply is absent, so the recording must
 * hold every one of them before this screen can be drawn.
 */
export default function Home({ data }) {
  const index = result(data, '/index/v3');
  // Feeds both the heading's count and the punch card. The card's share is `do_count /
  // total_count`: 30 of 40 prints 75% and fills the bar to 75. The printed figure is rounded, the
  // bar gets the exact value.
  const punch = result(data, '/user/quiz/punch/info');
  // One cell a day, keyed by `day`. A punched day shows a tick on green; another shows
  // `day.slice(5)`, which cuts a YYYY-MM-DD day down to MM-DD.
  const week = result(data, '/user/quiz/punch/week/summary');
  // The accuracies are already percentages: they are printed with a % sign and no multiplication.
  const summary = result(data, '/user/quiz/today/summary');
  // A pattern instead of a string, because the major's id stands in the middle of the path. With
  // replies for several majors the last one recorded wins, whichever major it belongs to.
  const subjects = result(data, (r) => /\/majors\/\d+\/subjects$/.test(r.path));
  // The bottom padding keeps the last subject card clear of the tab bar, which is fixed and takes
  // no room in the flow. In the subject cards `Math.max(1, …)` guards the division: a subject with
  // no questions gives 0 / 1, an empty bar, where 0 / 0 would give NaN; 5 done of 20 gives 25.
  return (
    <div style={{ paddingBottom: 60 }}>
      <div className="card-title">已有{punch.punch_count}人参与打卡</div>
      <Swiper autoplay loop style={{ '--border-radius': '12px', margin: '0 16px', width: 'auto' }}>
        {index.banners.map((b) => (
          <Swiper.Item key={b.id}>
            <Image src={b.cover_url} alt={b.title} fit="cover" height={150} />
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="card">
        <Grid columns={4}>
          {ENTRIES.map(([label, Icon]) => (
            <Grid.Item key={label} style={{ textAlign: 'center' }}>
              <Icon fontSize={36} />
              <div>{label}</div>
            </Grid.Item>
          ))}
        </Grid>
      </div>
      <div className="card">
        <Grid columns={7} gap={4}>
          {week.map((d) => (
            <Grid.Item key={d.day} style={{ textAlign: 'center', background: d.is_punch ? '#e6fbe6' : '#eee', borderRadius: 6, padding: 6 }}>
              {d.is_punch ? '✔' : d.day.slice(5)}
            </Grid.Item>
          ))}
        </Grid>
        <div className="row"><b>{punch.major.code}{punch.major.title}</b><span className="row-value">连续打卡 {punch.duration} 天 ›</span></div>
        <div className="row">{punch.do_count}/{punch.total_count}<span className="row-value">打卡完成{Math.round((punch.do_count / punch.total_count) * 100)}%</span></div>
        <ProgressBar percent={(punch.do_count / punch.total_count) * 100} />
        <Button block color="success" shape="rounded" style={{ marginTop: 12 }}>刷题打卡</Button>
      </div>
      <div className="card">
        <div className="figures">
          <div><div className="figure-caption">今日做题</div><div className="figure-value">{summary.today_do}</div></div>
          <div><div className="figure-caption">今日用时</div><div className="figure-value">{summary.today_duration}</div></div>
          <div><div className="figure-caption">今日正确率</div><div className="figure-value">{summary.today_accuracy}%</div></div>
        </div>
        <div className="figures">
          <div><div className="figure-caption">累计刷题</div><div className="figure-value">{summary.question_count}</div></div>
          <div><div className="figure-caption">累计时长</div><div className="figure-value">{summary.learn_duration}</div></div>
          <div><div className="figure-caption">历史正确率</div><div className="figure-value">{summary.all_accuracy}%</div></div>
        </div>
      </div>
      <div className="card-title">专业科目 <small style={{ float: 'right' }}>数 据 统 计 ›</small></div>
      {subjects.map((s) => (
        <div className="card" key={s.id}>
          <div className="home-subject-title">{s.title}</div>
          <div className="row">{s.do_count}/{s.question_count} 题<span className="row-value">{s.user_count}人在学</span></div>
          <ProgressBar percent={(s.do_count / Math.max(1, s.question_count)) * 100} />
        </div>
      ))}
      <TabBar style={{ position: 'fixed', bottom: 0, left: 0, right: 0, background: '#fff' }}>
        {TABS.map((t) => (
          <TabBar.Item key={t} title={t} />
        ))}
      </TabBar>
    </div>
  );
}
