import { useLayoutEffect, useState } from 'react';
import { Colors } from '@/theme/app_theme';
import './text.css';

const FONT_SIZE = 15;
const LINE_HEIGHT = 2;
const MAX_LINES = 5;

/** Lines the text takes at the window's width in the folding style (0 where nothing is laid out). */
function linesAtWindowWidth(text: string): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.className = 'shrink-text-probe';
  probe.style.width = `${window.innerWidth}px`;
  probe.textContent = text;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Math.round(height / (FONT_SIZE * LINE_HEIGHT));
}

/** A long text folded to five lines, with "展开全文" / "收起" when it needs more. */
export function ShrinkText({ text }: { text: string }) {
  const [overflows, setOverflows] = useState(false);
  const [expanded, setExpanded] = useState(false);

  useLayoutEffect(() => {
    // Measured at the window's width, like the rest of the app's folding texts.
    const measure = () => setOverflows(linesAtWindowWidth(text) > MAX_LINES);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [text]);

  if (!overflows) return <div className="shrink-text selectable">{text}</div>;
  return (
    <div className="shrink-text-column">
      <div className={expanded ? 'shrink-text selectable' : 'shrink-text folded'}>{text}</div>
      <div style={{ height: 5 }} />
      <span className="shrink-text-toggle" role="button" tabIndex={0} style={{ color: Colors.accent }} onClick={() => setExpanded((v) => !v)}>
        {expanded ? '收起' : '展开全文'}
      </span>
    </div>
  );
}
