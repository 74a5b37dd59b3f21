/*
 * Draws one subject's chapters as sections, with a button for each second-level point. The
 * controller's state supplies the title and the points, and both the first load and a pull go
 * through loadPoints, which tells the shared refresh controller how the load ended. A tap hands
 * the point back to the controller, which opens the recitation in mode '1'.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { TintedPicture } from '@/widget/image/tinted_picture';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { chapterCount, LEARNT } from '../../knowledge_rules';
import { knowledgePictures } from '../../pictures/knowledge_pictures';
import { FavoriteKnowledgePointListController } from './controller';
import '../../knowledge.css';

export const FavoriteKnowledgePointListView = observer(function FavoriteKnowledgePointListView() {
  const c = useController(FavoriteKnowledgePointListController);
  const s = c.state;
  // Headings show learnt over total, such as （1/3）, without a chapter numeral; a point gets the
  // select picture when its status equals LEARNT.
  return (
    <div className="recite-page">
      <CustomAppBar title={s.subject.title} />
      <PullRefresh controller={c.refreshController} onRefresh={() => c.loadPoints()} className="recite-page-scroll">
        <div className="recite-line" />
        {s.points.map((p) => (
          <section key={p.id}>
            <div className="recite-favorite-chapter">{`${p.title}${chapterCount(p)}`}</div>
            {p.secondPoints.map((sp) => (
              <button key={sp.id} type="button" className="recite-favorite-second" onClick={() => c.onTapSecondPoint(sp)}>
                <img src={sp.status === LEARNT ? knowledgePictures.select : knowledgePictures.unselect} alt="" width={20} height={20} />
                <span className="recite-favorite-title">{sp.title}</span>
                <TintedPicture src={knowledgePictures.rightRow} color="#21A675" size={14} />
              </button>
            ))}
          </section>
        ))}
      </PullRefresh>
    </div>
  );
});
