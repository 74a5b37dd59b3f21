// The adjustment opening: its title, the college card with its logo, the facts and the score
// requirements, the notice's Delta drawn read-only by Quill, and the past years' table.
import { useEffect, useRef } from 'react';
import Quill from 'quill';
import Delta from 'quill-delta';
import 'quill/dist/quill.core.css';
import { Image, NavBar, NoticeBar, Tag } from 'antd-mobile';

/**
 * Quill owns everything inside the div. React renders the div without children, so a re-render
 * leaves the editor's nodes alone, and the effect alone fills and empties it. `content` is JSON
 * text holding an object with an `ops` array; text that does not parse throws inside the effect.
 */
function DeltaViewer({ content }) {
  const host = useRef(null);
  useEffect(() => {
    // Taken out of the ref here because React has already detached the ref when the cleanup runs
    // on unmount; the cleanup needs the element itself.
    const el = host.current;
    const editor = new Quill(el, { readOnly: true, modules: { toolbar: false } });
    // 'silent' loads the document without Quill emitting a text-change event.
    editor.setContents(new Delta(JSON.parse(content).ops), 'silent');
    return () => {
      // Quill has no destroy method, so its nodes are taken out by hand; the same div then hosts
      // the next editor when `content` changes.
      el.innerHTML = '';
    };
  }, [content]);
  return <div ref={host} />;
}

/**
 * Zero, a negative and a missing score all fail `score > 0` and get the sentence for no set score;
 * 60 gives 不低于 60.
 */
const need = (score) => (score > 0 ? `不低于 ${score}` : '未要求分数，即该科当年国家线');

export default function Adjust({ data }) {
  // The opening the bench taps is the list's first; its own reply, once fetched, is the newer one.
  const list = data.replies.filter((r) => r.path === '/adjust/articles').at(-1).body.result.content;
  // Filtered by hand instead of through `result`, which throws when nothing matches: here a
  // recording without the opening's own reply is allowed and leaves `own` undefined.
  const own = data.replies.filter((r) => r.path === `/adjust/articles/${list[0].id}`).at(-1);
  const a = own ? own.body.result : list[0];
  return (
    <div style={{ background: '#fff', paddingBottom: 40 }}>
      <NavBar>{a.college}</NavBar>
      <h2 style={{ margin: 16 }}>{a.title}详情</h2>
      <div className="row">发布时间：{a.release_time}<span className="row-value">热度：{a.watch_count}</span></div>
      <NoticeBar content="官方发布：调剂信息通过学校官方/研招网渠道发布" color="alert" />
      <div className="card" style={{ background: '#333', color: '#fff' }}>
        <div className="row">
          <Image src={a.logo_url} width={64} height={64} style={{ borderRadius: 32 }} />
          <b>{a.college}</b>
          {[a.area, a.province, ...a.level.split(',')].map((t) => <Tag key={t}>{t}</Tag>)}
        </div>
        <div>{a.description}</div>
      </div>
      <div className="card-title">调剂基本信息</div>
      {[['招收学院', a.academy], ['招收专业', a.major], ['培养方式', a.cultivation_mode], ['学习方式', a.learn_mode], ['调剂名额', a.quota], ['接收专业', a.accept]].map(([k, v]) => (
        <div className="row" key={k}>{k}：<b>{v}</b></div>
      ))}
      <div className="card-title">各科分数要求</div>
      {[['数学一', a.math_score], ['英　语', a.en_score], ['专业课', a.major_score], ['政　治', a.political_score]].map(([k, v]) => (
        <div className="row" key={k}>{k}：<b>{need(v)}</b></div>
      ))}
      <div className="row">{'总　分'}：<b>不低于 {a.score}</b></div>
      <div className="card-title">调剂详情</div>
      <DeltaViewer content={a.content} />
      <table className="grid">
        <thead><tr><th>学院</th><th>专业代码</th><th>复试线</th><th>调剂最低分</th><th>调剂录取</th></tr></thead>
        <tbody>
          {a.adjust_scores.map((r, i) => (
            <tr key={i}><td>{r.academy}</td><td>{r.code}</td><td>{r.retrial_score || '—'}</td><td>{r.adjust_lowest_score || '—'}</td><td>{r.adjust_enroll_quota || '—'}</td></tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
