import { useCanvas } from '@/widget/canvas/use_canvas';
import { cloudScale, type WordCloudLogic } from './word_cloud_logic';

/** The word cloud, 1.6 times as wide as high; it repaints only for another logic object. */
export function WordCloudView({ logic }: { logic: WordCloudLogic }) {
  const { ref } = useCanvas(
    (ctx, width, height) => {
      const s = cloudScale(width, height);
      ctx.save();
      ctx.scale(s, s);
      logic.draw(ctx);
      ctx.restore();
    },
    [logic],
  );
  return (
    <div className="word-cloud" style={{ width: '100%', aspectRatio: '1.6' }}>
      <canvas ref={ref} style={{ display: 'block', width: '100%', height: '100%' }} role="img" aria-label={logic.placedWords.map((p) => p.word).join('、')} />
    </div>
  );
}
