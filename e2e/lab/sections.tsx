/*
 * Holds one small component per group of shared widgets, each with fixed sample data, and a table
 * that maps a name to the component to mount. Sections that tests must look into put functions on
 * a shared object, published as window.__lab, while they render; a test calls these to read live
 * state such as strokes, placed words, shares or cache rows. The refresh section uses the same
 * object the other way round and reads a flag that the test sets. Random data comes from seeded
 * generators, so repeated runs draw the same numbers.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Comment } from '@/model/comment';
import { CacheManager } from '@/utils/cache/cache_manager';
import { UploadImage } from '@/utils/qiniu/upload_image';
import { openPictureIndex } from '@/utils/cache/picture_index';
import { shareLog } from '@/utils/share/web_share';
import { CustomButton, CustomBuyButton, CustomPlainBuyButton } from '@/widget/button/custom_button';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { CommentItem } from '@/widget/comment/comment_item';
import { GradeCommentItem } from '@/widget/comment/grade_comment_item';
import { GalleryView } from '@/widget/gallery/gallery_view';
import { ScaleImageView } from '@/widget/gallery/scale_image_view';
import { dayKey } from '@/widget/heat_map/date_extension';
import { HeatMap } from '@/widget/heat_map/heat_map';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { MarkDownText } from '@/widget/markdown/mark_down_text';
import { Spinner } from '@/widget/loading/spinner';
import { PencilFieldController, PencilMode } from '@/widget/pencil/pencil_controller';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { ApiResponsePage } from '@/utils/network/api_response';
import { fail, NETWORK_FAILURE, ok } from '@/utils/network/result';
import { PencilDrawing, PencilPaint } from '@/widget/pencil/pencil_drawing';
import { PencilField } from '@/widget/pencil/pencil_field';
import { RadarDiagram } from '@/widget/radar/radar_diagram';
import { showPingCodeDailog, showShareDailog, showSharePanel } from '@/widget/share/share_panels';
import { CustomPriceText } from '@/widget/text/custom_price_text';
import { ShrinkText } from '@/widget/text/shrink_text';
import { CustomText } from '@/widget/text/custom_text';
import { CountDownTimer } from '@/widget/timer/count_down_timer';
import { GradientTheme } from '@/widget/word_cloud/gradient_theme';
import { seededRandom as seeded, WordCloudLogic } from '@/widget/word_cloud/word_cloud_logic';
import { WordCloudView } from '@/widget/word_cloud/word_cloud_view';
import photo1 from './pictures/photo1.svg?no-inline';
import photo2 from './pictures/photo2.svg?no-inline';
import photo3 from './pictures/photo3.svg?no-inline';

/**
 * Turns an imported asset path into a full address based on the page. The ?no-inline imports make
 * Vite emit real files, so the widgets load pictures over the network and not from data URIs.
 */
const abs = (u: string) => new URL(u, window.location.href).href;
const photos = [abs(photo1), abs(photo2), abs(photo3)];

/** What the browser tests read from the page. */
const lab: Record<string, unknown> = {};
// The object itself is published, not a copy, so entries added later by a section are visible to
// the test, and a flag set by the test is visible here.
(window as unknown as { __lab: typeof lab }).__lab = lab;

function Title({ children }: { children: ReactNode }) {
  return <h3 style={{ margin: '8px 0', fontSize: 15 }}>{children}</h3>;
}

/**
 * Backslashes are doubled because this is a template string: \\frac reaches the renderer as \frac,
 * and \\$5 as an escaped dollar that must stay a price. The formula with the unclosed brace is
 * broken on purpose, to show how an error is displayed. Two formulas on one line, a table with
 * aligned columns, and code blocks with and without a language cover the other cases.
 */
const markdown = `## 第三章 极限

面积为$x^2$，当$x \\to 0$时$\\frac{\\sin x}{x} \\to 1$。

$$\\int_0^1 x^2\\,dx = \\frac{1}{3}$$

$$a$$ 与 $$b$$ 是两个公式，\\$5 是价格。

错误的公式 $\\frac{a$ 显示为红色。

| 科目 | 分数 |
|:---|---:|
| 数学一 | 135 |
| 英语一 | 78 |

\`\`\`
int main() {
  // 输出答案
  return 0;
}
\`\`\`

\`\`\`python
def f(x):
    return x ** 2  # 平方
\`\`\`
`;

function MarkdownSection() {
  return <MarkDownText data={markdown} />;
}

/**
 * Builds 140 days of counts, going back from the end day. The seed fixes the numbers, while the
 * dates move with the end day.
 */
function heatData(end: Date): Map<number, number> {
  const random = seeded(42);
  const data = new Map<number, number>();
  for (let i = 0; i < 140; i++) {
    // Subtracting in the day field lets Date roll over months and years: day 0 is the last day of
    // the month before. Taking off fixed 24-hour steps could slip by a day where clocks change.
    const day = new Date(end.getFullYear(), end.getMonth(), end.getDate() - i);
    const r = random();
    // A first draw of 0.35 or less leaves the day out and takes no second draw. Otherwise the
    // count is 0 to 3, plus 3 for a first draw above 0.95: draws of 0.97 and 0.5 give 2 + 3 = 5. A
    // kept day can also hold 0, which differs from having no entry.
    if (r > 0.35) data.set(dayKey(day), Math.floor(random() * 4) + (r > 0.95 ? 3 : 0));
  }
  return data;
}

function HeatMapSection() {
  const now = new Date();
  // Day 0 of the next month is the last day of this one, and it works in December too, where month
  // 12 rolls into the next year.
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  // The end date is a new object on each render, so it would defeat the memo as a dependency; its
  // time as a number stays equal for the whole month.
  const endTime = end.getTime();
  const data = useMemo(() => heatData(new Date(endTime)), [endTime]);
  return (
    <>
      <Title>刷题热力图</Title>
      <HeatMap data={data} endDate={end} />
    </>
  );
}

/**
 * Values, labels and axisCount must agree: six of each here, paired by position, so 函数极限 gets 4.5.
 */
function RadarSection() {
  return (
    <>
      <Title>知识点正确率</Title>
      <div style={{ width: 200, height: 200, margin: '40px auto' }}>
        <RadarDiagram
          values={[4.5, 3.2, 2.1, 4.0, 1.5, 3.6]}
          labels={['函数极限', '导数', '积分', '级数', '微分方程', '多元函数']}
          labelStyle={{ fontSize: 11, color: '#333333' }}
          axisCount={6}
        />
      </div>
    </>
  );
}

/**
 * Maps a word to its weight, from 98 down to 10, so the cloud has clearly different weights to lay
 * out.
 */
const colleges = { 清华大学: 98, 北京大学: 95, 浙江大学: 80, 复旦大学: 76, 上海交通大学: 70, 南京大学: 62, 武汉大学: 55, 中山大学: 50, 华中科技大学: 44, 四川大学: 40, 厦门大学: 33, 山东大学: 28, 吉林大学: 22, 兰州大学: 15, 东北大学: 10 };

function WordCloudSection() {
  // Built once per mount with a fixed seed, so a re-render neither moves the words nor uses up
  // further random numbers.
  const logic = useMemo(() => new WordCloudLogic(colleges, GradientTheme.linear(), { random: seeded(2024) }), []);
  // Returns the words that were actually placed, which lets a test compare them with the input.
  lab.wordCloud = () => logic.placedWords.map((p) => p.word);
  return (
    <>
      <Title>报考热度</Title>
      <WordCloudView logic={logic} />
    </>
  );
}

/**
 * Kept outside the component, so the same paint objects are used on every render and the first one
 * can serve as the initial state.
 */
const pens = {
  black: new PencilPaint(0xff222222, 3),
  red: new PencilPaint(0xffe53935, 3),
  eraser: new PencilPaint(0x55999999, 12),
};

function PencilSection() {
  // One controller lives as long as the section; a new one on each render would lose the strokes.
  const controller = useMemo(() => new PencilFieldController(), []);
  const [pen, setPen] = useState<PencilPaint>(pens.black);
  // The controller is changed in place, which React does not notice, so this counter exists only
  // to force a render.
  const [, rebuild] = useState(0);
  // The values are read when the test calls the function, so strokes made since the last render
  // are included.
  lab.pencil = () => ({ mode: controller.mode, json: controller.drawing.toJson(), erased: controller.erasedStrokes.strokes.length });
  const tool = (label: string, action: () => void) => (
    <button
      type="button"
      onClick={() => {
        // The action runs before the counter is raised, so the render that follows sees the
        // controller already changed.
        action();
        rebuild((n) => n + 1);
      }}
      style={{ marginRight: 8, padding: '4px 10px' }}
    >
      {label}
    </button>
  );
  return (
    <>
      <div style={{ marginBottom: 8 }}>
        {tool('笔', () => {
          // Mode and pen are changed together: the pen is only the paint passed to the field,
          // while the mode decides whether a stroke writes or erases. After 橡皮, choosing a pen
          // must therefore also set the mode back to write.
          controller.setMode(PencilMode.write);
          setPen(pens.black);
        })}
        {tool('红笔', () => {
          controller.setMode(PencilMode.write);
          setPen(pens.red);
        })}
        {tool('橡皮', () => {
          controller.setMode(PencilMode.erase);
          setPen(pens.eraser);
        })}
        {tool('撤销', () => controller.undo())}
        {tool('清空', () => controller.setDrawing(new PencilDrawing()))}
      </div>
      <PencilField controller={controller} pen={pen} style={{ height: 360, border: '1px solid #ddd', borderRadius: 8 }} />
    </>
  );
}

/**
 * The first photo appears in both galleries, so the second has a hero tag of its own, "single", to
 * keep the two apart.
 */
function GallerySection() {
  return (
    <>
      <Title>三张图片</Title>
      <GalleryView images={photos} thumbnails={photos} heroTag={photos[0]} />
      <Title>一张图片</Title>
      <GalleryView images={[photos[0]]} thumbnails={[photos[0]]} heroTag="single" />
      <Title>题目图片</Title>
      <ScaleImageView imageUrl={photos[1]} width={100} height={100} maxHeight={100} fit="cover" />
    </>
  );
}

function ShareSection() {
  // Each entry is copied, so a list a test has already read does not change when more is shared
  // later.
  lab.shares = () => shareLog.map((s) => ({ ...s }));
  const button = (label: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ display: 'block', margin: '8px 0', padding: '6px 12px' }}>
      {label}
    </button>
  );
  return (
    <>
      {button('分享面板', () => showSharePanel('清华大学 2025 考研指南', 'https://m.mohuaizhou.com/app/download', '招生目录、复试分数线与报录比，一文看懂。', ''))}
      {button('分享弹窗', () => showShareDailog('邀请好友拼团', '考研数学复习全书', 'https://m.mohuaizhou.com/ping/book/8', '和我一起拼', photos[1], { itemTitle: '考研数学复习全书（数学一）基础篇 2026 版', totalAmount: '29.9', price: '49' }))}
      {button('拼单二维码', () => showPingCodeDailog('考研数学复习全书（数学一）基础篇 2026 版', 'https://m.mohuaizhou.com/ping/book/8', photos[1], '29.9'))}
    </>
  );
}

const writer = { id: 7, username: '上岸的鱼', sex: 2, avatar_url: photos[0], college: '北京大学', major: '计算机科学与技术' };
/**
 * The sentence has 25 characters, so eight repeats give 200: enough text to try the comment and
 * the shrinking text with something long.
 */
const longText = '这道题的关键是先用洛必达法则化简，再代入边界条件。'.repeat(8);

function CommentsSection() {
  // The comment's pictures come as one string, with the three addresses joined by commas.
  const note = Comment.fromJson({ id: 1, user: writer, message: longText, created_at: '2024-01-02 10:00:00', img_url: photos.join(',') });
  // The lab's pictures have no image-view service: the thumbnails are the pictures themselves.
  note.thumbnails = note.pictures;
  const [liked, setLiked] = useState(false);
  // Rebuilt on every render, because the count shown depends on the like: 12 before the tap and 13
  // after it, back to 12 on the next. The avatar address is deliberately no URL, and the two
  // replies name a user without an id or a picture.
  const graded = Comment.fromJson({
    id: 2,
    user: { ...writer, username: '小王', avatar_url: 'not-a-url' },
    content_point: 4,
    message: '印刷清晰，题目覆盖全面。',
    like_count: liked ? 13 : 12,
    created_at: '2024-01-02 10:00:00',
    img_url: photos[1],
    replies: [{ message: '同感，第二章特别好', user: { username: '小李' } }, { message: '+1', user: { username: '小张' } }],
  });
  graded.thumbnails = graded.pictures;
  return (
    <>
      <CommentItem comment={note} contentIndent={38} trailing={<CustomLikeButton color="#999" isLiked={false} likeCount={3} size={20} fontSize={14} />} />
      <GradeCommentItem comment={graded} isLiked={liked} onLike={() => setLiked((v) => !v)} />
    </>
  );
}

/**
 * Shows the button, price and text widgets with values that bring out their cases: a price of 0.00
 * beside normal and discounted ones, and 3725 seconds, which is 1 hour, 2 minutes and 5 seconds,
 * so that no part of the timer is zero.
 */
function ButtonsSection() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
      <CustomButton width={200} height={44} radius={22} title="开始刷题" />
      <CustomBuyButton title="立即购买" price="29.9" width={150} height={45} radius={30} />
      <CustomPlainBuyButton price="19.9" title="单独购买" />
      <div style={{ display: 'flex', gap: 16, alignItems: 'baseline' }}>
        <CustomPriceText price="0.00" />
        <CustomPriceText price="29.9" />
        <CustomPriceText price="49" isDiscount onlyDiscountPrice />
      </div>
      <CustomLikeButton color="#999" isLiked={false} likeCount={3} size={20} fontSize={14} />
      <CountDownTimer seconds={3725} />
      <CustomText text="轻字重的说明文字" fontSize={14} />
      <ShrinkText text={longText} />
    </div>
  );
}

function CacheSection() {
  const [size, setSize] = useState('');
  // The size is measured only on request, so the text stays empty until a button is pressed and
  // does not follow later loads.
  const measure = async () => setSize(await CacheManager.loadCacheSize());
  // Lets a test ask for the size directly, without changing what the page shows.
  lab.cacheSize = () => CacheManager.loadCacheSize();
  lab.cacheRows = async () => (await openPictureIndex()).all();
  return (
    <>
      <CustomNetworkImage imageUrl={photos[0]} width={300} height={200} borderRadius={8} alt="缓存图片" />
      <div style={{ height: 8 }} />
      <CustomAvatar imageUrl={writer.avatar_url} width={40} height={40} sex={2} />
      <div style={{ margin: '12px 0' }}>
        <button type="button" onClick={() => void measure()} style={{ marginRight: 8 }}>
          计算缓存
        </button>
        <button
          type="button"
          onClick={async () => {
            // Clearing is awaited before measuring; otherwise the old size could be shown.
            await CacheManager.clearCache();
            await measure();
          }}
        >
          清除缓存
        </button>
      </div>
      <div data-testid="cache-size">{size}</div>
    </>
  );
}

/** The gallery picker: the picked file, scaled to fit 1080 × 1920 and re-encoded. */
function UploadSection() {
  const [info, setInfo] = useState('');
  const pick = () =>
    void UploadImage.pickPhoto((file) => {
      // The callback also runs without a file, and the text then reads "cancelled", so a test can
      // tell this from a pick that has not finished.
      if (!file) {
        setInfo('cancelled');
        return;
      }
      const img = new Image();
      // The dimensions are known only once the picture is decoded, so the text is set in onload.
      // The handler is attached before src is assigned, so the load cannot be missed.
      img.onload = () => setInfo(`${img.naturalWidth}x${img.naturalHeight} ${file.type} ${(file as File).name}`);
      img.src = URL.createObjectURL(file);
    });
  return (
    <div>
      <button type="button" onClick={pick}>
        选择图片
      </button>
      <div data-testid="picked">{info}</div>
    </div>
  );
}

/** A spinner shown on a tap (its chunk loads with the first one). */
function SpinnerSection() {
  // The spinner is not mounted at all before the tap, and nothing takes it away again, so a test
  // has all the time it needs to look at it.
  const [shown, setShown] = useState(false);
  return (
    <div>
      <p>题库首页</p>
      <button type="button" onClick={() => setShown(true)}>
        转圈
      </button>
      <div data-testid="spinner-place">{shown && <Spinner color="#9e9e9e" size={30} />}</div>
    </div>
  );
}

/** A paged list whose next pull-down fails when the test says so. */
function RefreshSection() {
  // The loader is kept for the life of the section, as it holds the list's state. Its callback
  // reads the flag afresh on each load, so a test can let the first load succeed and then set
  // failRefresh to true; any other value, even a truthy one, still succeeds.
  const loader = useMemo(
    () =>
      new PagedLoader<string>(async () =>
        lab.failRefresh === true ? fail(NETWORK_FAILURE) : ok(new ApiResponsePage<string>(null, ['线性代数', '概率论', '高等数学'], 3, 15, 1)),
      ),
    [],
  );
  // The fixed height and the flex column give the list a bounded area to scroll and be pulled in.
  return (
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <RefreshList loader={loader} renderItem={(row) => <div key={row} style={{ padding: 16 }}>{row}</div>} />
    </div>
  );
}

/**
 * The keys are the names accepted in the page's w parameter, so renaming one breaks the tests that
 * open it. The values are mounted as components, which is why they may use hooks.
 */
export const sections: Record<string, () => ReactNode> = {
  markdown: MarkdownSection,
  heatmap: HeatMapSection,
  radar: RadarSection,
  wordcloud: WordCloudSection,
  pencil: PencilSection,
  gallery: GallerySection,
  share: ShareSection,
  comments: CommentsSection,
  buttons: ButtonsSection,
  cache: CacheSection,
  upload: UploadSection,
  refresh: RefreshSection,
  spinner: SpinnerSection,
};
