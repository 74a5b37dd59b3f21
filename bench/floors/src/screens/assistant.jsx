// The AI assistant: the hints, the history's questions and its answers as Markdown with their
// formulas and cards (react-markdown, remark-gfm and KaTeX), and the composer.
import Markdown from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { Button, Card, NavBar, TextArea } from 'antd-mobile';
import { result } from '../replies';
import { pieces, Formula } from '../math';

/** Formulas of the text nodes become `latex` elements, drawn by KaTeX. */
function remarkFormulas() {
  // Walks the tree depth first and replaces children in place. Nodes without `children`, code
  // spans and code blocks among them, return at once, so dollar signs in code stay as written.
  const split = (node) => {
    if (!node.children) return;
    // flatMap because one text node can become several: `a $x$ b` turns into the text `a `, a
    // latex node for `x` and the text ` b`.
    node.children = node.children.flatMap((child) => {
      if (child.type !== 'text') {
        split(child);
        return [child];
      }
      // `hName` and `hProperties` tell the step from Markdown to HTML nodes which element to
      // create and with what properties. `display` travels as the string 'true' or 'false'.
      return pieces(child.value).map((p) => (p.tex === undefined ? { type: 'text', value: p.text } : { type: 'latex', data: { hName: 'latex', hProperties: { tex: p.tex, display: String(p.display) } } }));
    });
  };
  // unified calls the plugin for its transformer; this one edits the tree it is given and returns
  // nothing, which keeps that tree.
  return split;
}

/**
 * Compares with 'true' because the string 'false' would be truthy. Kept at module level so that
 * the component's identity is stable and a re-render does not remount the formulas.
 */
const components = { latex: ({ node }) => <Formula tex={String(node.properties.tex)} display={node.properties.display === 'true'} /> };

/**
 * A tool without a `name` is titled by its `type`, and one without `data` shows the whole object
 * as JSON. skipHtml drops raw HTML found in the answer.
 */
function Answer({ text, tools }) {
  return (
    <div data-testid="assistant-bubble" style={{ padding: '0 16px', lineHeight: 2 }}>
      <Markdown remarkPlugins={[remarkGfm, remarkFormulas]} skipHtml components={components}>{text}</Markdown>
      {tools.map((t, i) => (
        <Card key={i} title={t.name ?? t.type}>{JSON.stringify(t.data ?? t)}</Card>
      ))}
    </div>
  );
}

export default function Assistant({ data }) {
  const hints = result(data, '/ai/assistant/hints');
  // The server gives the newest first; the conversation reads from the oldest down.
  const chats = [...result(data, '/ai/assistant/chats').content].reverse();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <NavBar style={{ background: '#21a675', color: '#fff' }}>择校助手</NavBar>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <div data-testid="hints" className="card">
          <b>你可以这样提问</b>
          {hints.map((h) => <div key={h} className="row">{h}</div>)}
        </div>
        {chats.map((m, i) => {
          // An empty reply is a question without an answer, and JSON.parse('') would throw.
          // Anything else must be JSON; if its `output` is missing, the question is drawn alone.
          const output = m.reply === '' ? null : JSON.parse(m.reply).output;
          return (
            <div key={i}>
              <div style={{ textAlign: 'right', margin: '16px 12px' }}><span style={{ background: '#21a675', color: '#fff', padding: '8px 16px', borderRadius: 16 }}>{m.content}</span></div>
              {output && <Answer text={output.text} tools={output.tools ?? []} />}
            </div>
          );
        })}
      </div>
      <div className="row"><TextArea placeholder="请输入你的问题～" rows={1} /><Button color="success" shape="rounded" style={{ flex: 'none' }}>发送</Button></div>
    </div>
  );
}
