import { useEffect, useRef } from 'react';
import Quill from 'quill';
import Delta from 'quill-delta';
import 'quill/dist/quill.core.css';
import { isWebAddress } from '@/utils/launch/launch';
import { LogUtils } from '@/utils/logs/log_utils';
import { deltaOps } from '../../adjust_rules';

/**
 * A notice's Delta document drawn by Quill itself, read-only: links and pictures go through
 * Quill's own format checks, and no HTML from the service is ever inserted. Content that cannot
 * be read gives an empty document. Only web links open.
 */
export function DeltaViewer({ content }: { content: string }) {
  const host = useRef<HTMLDivElement>(null);
  const quill = useRef<Quill | null>(null);
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const editor = new Quill(el, { readOnly: true, modules: { toolbar: false } });
    quill.current = editor;
    return () => {
      quill.current = null;
      el.innerHTML = '';
    };
  }, []);
  useEffect(() => {
    const editor = quill.current;
    if (!editor) return;
    try {
      editor.setContents(new Delta(deltaOps(content) as never), 'silent');
    } catch (e) {
      // Operations Quill cannot apply come from the service's text: show the empty detail.
      LogUtils.e(`notice content not shown: ${String(e)}`);
      editor.setContents(new Delta(), 'silent');
    }
  }, [content]);
  // A link that Quill cleaned (to about:blank, say a "javascript:" one) opens nothing, not an empty window.
  const onClick = (e: React.MouseEvent) => {
    const link = (e.target as Element).closest('a');
    if (link && !isWebAddress(link.getAttribute('href') ?? '')) e.preventDefault();
  };
  return <div className="adjust-delta" ref={host} onClickCapture={onClick} />;
}
