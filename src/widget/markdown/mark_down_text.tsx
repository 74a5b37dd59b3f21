import { lazy, Suspense, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';

// The renderer, KaTeX and highlight.js come in their own chunk, so screens without Markdown
// (and the first screen) do not load them.
const MarkdownBody = lazy(() => import('./markdown_body'));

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
    <Suspense fallback={fallback}>
      <MarkdownBody data={data} style={style} isDark={isDark} />
    </Suspense>
  );
});
