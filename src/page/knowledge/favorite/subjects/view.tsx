/*
 * Lists the subjects as buttons under a fixed title. Opening the screen starts the first load in
 * the controller, a pull repeats it through the same loadSubjects, and replacing state.subjects
 * makes the observer draw again. A tap passes the subject to the controller, which navigates.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { TintedPicture } from '@/widget/image/tinted_picture';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { knowledgePictures } from '../../pictures/knowledge_pictures';
import { KnowledgeFavoriteController } from './controller';
import '../../knowledge.css';

export const KnowledgeFavoriteView = observer(function KnowledgeFavoriteView() {
  const c = useController(KnowledgeFavoriteController);
  // Until a load succeeds the list is empty, so no buttons are drawn.
  return (
    <div className="recite-page">
      <CustomAppBar title="我的收藏" />
      <PullRefresh controller={c.refreshController} onRefresh={() => c.loadSubjects()} className="recite-page-scroll">
        {c.state.subjects.map((s) => (
          <button key={s.id} type="button" className="recite-favorite-subject" onClick={() => c.onTapSubject(s)}>
            <img src={knowledgePictures.reciteIcon} alt="" width={32} height={32} />
            <span className="recite-favorite-title">{s.title}</span>
            <TintedPicture src={knowledgePictures.rightRow} color="#21A675" size={14} />
          </button>
        ))}
      </PullRefresh>
    </div>
  );
});
