// The question switch: the run's formula questions, one shown at a time with its stem, its choices
// and, once it has been answered (the bench answers each before it moves on), the answer and the
// analysis; 上一题 / 下一题 draw the neighbour with React and KaTeX alone, nothing drawn ahead.
import { useState } from 'react';
import { result } from '../replies';
import { MathText } from '../math';

function Question({ q, answered }) {
  return (
    <div className="floor-question" style={{ padding: 16, fontSize: 17 }}>
      <div>{q.no}. <MathText text={q.description} /></div>
      <div style={{ margin: '12px 0', color: '#999' }}>{q.category} {q.score}分</div>
      {q.answers.map((a) => (
        <div key={a.id} className="card" style={{ background: '#fff', border: '1px solid #eee' }}>
          <b>{a.answer}</b> <MathText text={a.description} />
        </div>
      ))}
      {answered && (
        <div className="card">
          <div>正确答案：{q.answer}</div>
          <MathText text={q.analysis} />
        </div>
      )}
    </div>
  );
}

export default function Switch({ data }) {
  const questions = result(data, (r) => /\/quiz\/tests\/\d+\/questions\/v2$/.test(r.path));
  const [at, setAt] = useState(0);
  const [answered, setAnswered] = useState(() => new Set());
  const move = (to) => {
    setAnswered((seen) => new Set(seen).add(at));
    setAt(to);
  };
  return (
    <div>
      <div className="card-title floor-title">{at + 1} / {questions.length} 题</div>
      <Question key={at} q={questions[at]} answered={answered.has(at)} />
      <div className="row">
        <button type="button" disabled={at === 0} onClick={() => move(at - 1)}>上一题</button>
        <button type="button" disabled={at === questions.length - 1} onClick={() => move(at + 1)}>下一题</button>
      </div>
    </div>
  );
}
