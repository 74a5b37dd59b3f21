import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import { lazyPiece, PieceLoadFailed } from '@/widget/lazy/lazy_piece';

// The renderer, KaTeX and highlight.js come in their own chunk, so screens without Markdown
// (and the first screen) do not load them.
// A chunk that did not arrive leaves the plain text readable with a way to load it again.
const MarkdownBody = lazyPiece('the Markdown renderer', () => import('./markdown_body'));

export interface MarkDownTextProps {
  /** Markdown with TeX formulas between dollar signs. */
  data: string;
  /** Paragraph text style; size 16 and line height 2 by default. */
  style?: CSSProperties;
}

/** Question texts, analyses, notes and answers: GitHub-flavoured Markdown with formulas and code. */
export const MarkDownText = observer(function MarkDownText({ data, style }: MarkDownTextProps) {
  const isDark = Get.tryFind(ThemeController)?.isDark ?? false;
  const fallback = (
    <div className="md-body-pending" style={{ fontSize: 16, lineHeight: 2, ...style, opacity: 0, whiteSpace: 'pre-wrap' }} aria-busy="true">
      {data}
    </div>
  );
  return (
    <MarkdownBody.View
      data={data}
      style={style}
      isDark={isDark}
      fallback={fallback}
      failed={(retry) => (
        <div className="md-body-unloaded" style={{ fontSize: 16, lineHeight: 2, ...style, whiteSpace: 'pre-wrap' }}>
          {data}
          <div>
            <PieceLoadFailed onRetry={retry} />
          </div>
        </div>
      )}
    />
  );
});
