/*
 * Renders Markdown into a DOM and checks what a reader would get: typeset formulas, highlighted
 * code, tables, and which links and pictures keep their address. Most tests render MarkdownBody
 * directly and so run synchronously; the last goes through MarkDownText, which has to wait for the
 * lazily loaded renderer. The renderer's caches belong to its module and outlive a single test, so
 * a test that counts typesetting needs a formula no earlier test has used.
 */
import { render, screen } from '@testing-library/react';
import katex from 'katex';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import MarkdownBody, { highlightLines, markdownPictureUrl } from './markdown_body';
import { MarkDownText } from './mark_down_text';

function body(data: string, isDark = false) {
  // Each call renders into a container of its own, so one test can compare a light and a dark
  // rendering.
  return render(<MarkdownBody data={data} isDark={isDark} />).container;
}

describe('MarkdownBody formulas', () => {
  it('typesets inline and display formulas in the text colour of the theme', () => {
    const light = body('面积为$x^2$\n\n$$\\frac{a}{b}$$');
    const inline = light.querySelector<HTMLElement>('.md-latex-inline')!;
    expect(inline.querySelector('.katex')).not.toBeNull();
    // The component sets #000000 or #FFFFFF, which the DOM's style object reads back in rgb form.
    expect(inline.style.color).toBe('rgb(0, 0, 0)');
    expect(light.querySelector('.md-latex-display .katex-display')).not.toBeNull();
    expect(light.textContent).toContain('面积为');
    expect(body('$x$', true).querySelector<HTMLElement>('.md-latex-inline')!.style.color).toBe('rgb(255, 255, 255)');
  });

  it('shows a formula that TeX rejects as its source in red', () => {
    // The brace after \frac is never closed, so KaTeX throws, typeset gives null, and the matched
    // source is shown with its dollar signs.
    const c = body('错误 $\\frac{a$ 后文');
    expect(c.querySelector('.md-latex-error')?.textContent).toBe('$\\frac{a$');
    expect(c.textContent).toContain('后文');
  });

  it('shows an empty match as plain text', () => {
    // This run parses as a formula with empty content, which skips KaTeX and prints the matched
    // text.
    expect(body('a $$$ b').textContent).toBe('a $$$ b');
  });

  it('runs KaTeX without trust: no links or classes from the formula', () => {
    const c = body('$\\href{javascript:alert(1)}{x}\\htmlClass{evil}{y}$');
    expect(c.querySelector('a')).toBeNull();
    expect(c.querySelector('.evil')).toBeNull();
  });
});

describe('MarkdownBody re-renders', () => {
  it('keeps its elements and typesets a formula once per source text', () => {
    // The renderer calls renderToString on this same katex object, so the spy sees its calls while
    // the real typesetting still runs.
    const spy = vi.spyOn(katex, 'renderToString');
    const { container, rerender } = render(<MarkdownBody data={'设 $y_1=\\sqrt{91}$，则'} style={{ fontSize: 16 }} isDark={false} />);
    const formula = container.querySelector('.md-latex-inline');
    const paragraph = container.querySelector('p');
    // The style is a new object with equal values. Settings are memoised on its JSON text and the
    // tree on the data, so the DOM nodes must be the very same ones.
    rerender(<MarkdownBody data={'设 $y_1=\\sqrt{91}$，则'} style={{ fontSize: 16 }} isDark={false} />);
    expect(container.querySelector('.md-latex-inline')).toBe(formula);
    expect(container.querySelector('p')).toBe(paragraph);
    // Only the context value changes here: the formula takes its new colour without another parse
    // or typesetting.
    rerender(<MarkdownBody data={'设 $y_1=\\sqrt{91}$，则'} style={{ fontSize: 16 }} isDark />);
    expect(container.querySelector<HTMLElement>('.md-latex-inline')!.style.color).toBe('rgb(255, 255, 255)');
    // A different text misses the tree cache, but its formula has the same key, so the parsed
    // template is cloned.
    render(<MarkdownBody data={'又 $y_1=\\sqrt{91}$'} isDark={false} />);
    // One call covers all four renders; had an earlier test typeset this formula, the count would
    // be 0.
    expect(spy.mock.calls.filter(([tex]) => tex === 'y_1=\\sqrt{91}')).toHaveLength(1);
    spy.mockRestore();
  });
});

describe('MarkdownBody code', () => {
  it('highlights a fence without a language as C++, line by line', () => {
    const c = body('```\nint main() { return 0; } // ok\n```');
    const pre = c.querySelector<HTMLElement>('pre.md-code-block')!;
    // The label keeps its capitals; only the lookup in highlight.js uses the lower-case name.
    expect(pre.dataset.language).toBe('C++');
    expect(pre.querySelector('.hljs-type')?.textContent).toBe('int');
    expect(pre.querySelector('.hljs-keyword')?.textContent).toBe('return');
    expect(pre.querySelector('.hljs-comment')?.textContent).toBe('// ok');
    expect(pre.style.background).toBe('rgb(239, 241, 243)');
  });

  it('takes the fence language without regard to case, and shows an unknown one plain', () => {
    expect(body('```Python\nprint("hi")\n```').querySelector('.hljs-string')?.textContent).toBe('"hi"');
    const plain = body('```klingon\nqapla\n```').querySelector('pre')!;
    expect(plain.querySelector('[class^="hljs-"]')).toBeNull();
    // The newline that ends a fence's content is cut off before the code is shown.
    expect(plain.textContent).toBe('qapla');
  });

  it('does not carry a comment over lines', () => {
    expect(highlightLines('/* a\nb */', 'cpp')!.split('\n')[1]).not.toContain('hljs-comment');
  });

  it('uses the dark code background in dark mode', () => {
    expect(body('```\nx\n```', true).querySelector<HTMLElement>('pre')!.style.background).toBe('rgb(33, 33, 33)');
  });
});

describe('MarkdownBody safety', () => {
  it('renders no raw HTML, and refused links as their plain text', () => {
    const c = body('<b>粗</b><script>alert(1)</script> [点我](javascript:alert(1)) [本地](file:///etc/passwd) [站内](/main) [官网](https://example.com)');
    expect(c.querySelector('b, script')).toBeNull();
    const links = [...c.querySelectorAll('a')];
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([['官网', 'https://example.com/']]);
    expect(c.textContent).toContain('点我');
    expect(c.textContent).toContain('本地');
    expect(c.textContent).toContain('站内');
  });

  it.each([
    ['https://p.cdn/a.png', 'https://p.cdn/a.png'],
    ['http://p.cdn/a.png', 'http://p.cdn/a.png'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['file:///etc/passwd', ''],
    [undefined, ''],
  ])('loads picture %j as %j', (src, url) => {
    expect(markdownPictureUrl(src)).toBe(url);
  });

  it('renders GitHub tables', () => {
    const c = body('| 科目 | 分数 |\n|:---|---:|\n| 数学 | 120 |');
    expect([...c.querySelectorAll('th')].map((t) => t.textContent)).toEqual(['科目', '分数']);
    expect(c.querySelector('td')?.textContent).toBe('数学');
  });
});

describe('MarkDownText', () => {
  it('loads the renderer lazily and follows the theme controller', async () => {
    // The controller has to be registered before the render: MarkDownText looks it up while
    // rendering and falls back to light when there is none.
    const theme = Get.put(ThemeController, new ThemeController());
    theme.toggleTheme();
    render(<MarkDownText data="答案是$x$" />);
    // The hidden fallback holds the whole source "答案是$x$", which this exact match does not accept,
    // so the wait ends only once the real renderer has split off the formula.
    expect(await screen.findByText('答案是')).toBeInTheDocument();
    expect(document.querySelector<HTMLElement>('.md-latex-inline')!.style.color).toBe('rgb(255, 255, 255)');
  });
});
