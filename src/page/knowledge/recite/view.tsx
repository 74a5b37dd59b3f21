/*
 * Draws the recitation screen from the controller's state: the app bar with star and pencil, the
 * card, the handwriting pad and the bottom bar. The controller is fetched once at the top and
 * handed down as `c`, so the parts share one state and send their taps back through its methods.
 * The components here are observers and repaint when a field they read changes.
 */
import { observer } from 'mobx-react-lite';
import { StarFill, StarOutline } from 'antd-mobile-icons';
import { RunPictures } from '@/page/quiz/mode/widget/pictures/run_pictures';
import { Get } from '@/router/get';
import { useController } from '@/router/router_view';
import { ThemeController } from '@/theme/theme_controller';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { TintedPicture } from '@/widget/image/tinted_picture';
import { knowledgePictures } from '../pictures/knowledge_pictures';
import { KnowledgePointReciteController } from './controller';
import { KnowledgeReciteMode, reciteSwitch } from './recite_rules';
import { ReciteBottomBar } from './view/bottom_bar';
import { CodeCard, TextCard } from './view/knowledge_card';
import { RecitePencilPad } from './view/recite_pad';
import '../knowledge.css';

const CardArea = observer(function CardArea({ c }: { c: KnowledgePointReciteController }) {
  const s = c.state;
  const item = s.current;
  // `current` is undefined for an empty list, so the empty picture stands both before the cards
  // arrive and after a load that brought none.
  if (item === undefined) {
    return (
      <div className="recite-empty">
        <img src={knowledgePictures.knowledgeEmpty} alt="暂无知识点" width={200} />
      </div>
    );
  }
  // The shared switch wins over the card: with `closed` true the keywords show even if `isMasked`
  // is true. The card's own flag is kept meanwhile and counts again once the switch is back.
  const masked = !reciteSwitch.closed && s.isMasked;
  // Without a registered theme controller the card falls back to the light style.
  const isDark = Get.tryFind(ThemeController)?.isDark ?? false;
  return (
    <div className="recite-card-scroll">
      <div className="recite-card-header">{`${s.secondPoint.title}（${s.index + 1}/${s.knowledges.length}）`}</div>
      {s.mode === KnowledgeReciteMode.code ? (
        <CodeCard item={item} masked={masked} isDark={isDark} />
      ) : (
        <TextCard item={item} masked={masked} onBindTap={() => void c.doExercise()} />
      )}
      <div style={{ height: 300 }} />
    </div>
  );
});

/** "/knowlege/recite": one card at a time, masked until recalled, with a handwriting pad. */
export const KnowledgePointReciteView = observer(function KnowledgePointReciteView() {
  const c = useController(KnowledgePointReciteController);
  const s = c.state;
  const item = s.current;
  // Without a card the first entry is `false`, which the filter at the end removes; the pencil is
  // offered either way.
  const actions = [
    item !== undefined && (
      <button key="star" type="button" className="recite-action" aria-label={item.isFavorite ? '取消收藏' : '收藏'} aria-pressed={item.isFavorite} onClick={() => void c.onFavorite()}>
        {item.isFavorite ? <StarFill fontSize={22} color="#21A675" /> : <StarOutline fontSize={22} color="#9E9E9E" />}
      </button>
    ),
    <button key="pencil" type="button" className="recite-action" aria-label={s.isPencilVisible ? '收起手写板' : '手写板'} onClick={() => c.onPencil()}>
      <TintedPicture src={s.isPencilVisible ? RunPictures.pencilClose : RunPictures.pencil} color="var(--app-icon)" size={24} />
    </button>,
  ].filter(Boolean);
  return (
    <div className="recite-screen">
      <CustomAppBar title="背诵知识点" backgroundColor="var(--app-primary)" actions={actions} />
      <div className="recite-body">
        <CardArea c={c} />
        <RecitePencilPad c={c} />
        <ReciteBottomBar c={c} />
      </div>
    </div>
  );
});
