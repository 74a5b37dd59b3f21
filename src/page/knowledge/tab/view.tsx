/*
 * Draws the recitation tab from its controller's state: the major's title in the app bar, the two
 * figures, then the subject list, which receives the controller and reads the subjects itself.
 * Taps and the pull gesture go back to the controller, which loads again and assigns new values
 * that redraw the view. The title can change before the figures do, because the check-in record is
 * stored before the summary is requested. If either the summary or the subjects fail to load, the
 * other is still shown.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { knowledgePictures } from '../pictures/knowledge_pictures';
import { KnowledgePoinController } from './controller';
import { KnowledgeSubjectList } from './view/subject_list';
import '../knowledge.css';

/** The "背诵" tab; it registers its controller the first time it is built. */
export const KnowledgePointView = observer(function KnowledgePointView() {
  const c = useController(KnowledgePoinController);
  // The controller keeps this one state object and replaces its fields; reading them while
  // rendering is what subscribes the view.
  const s = c.state;
  return (
    <div className="recite-tab">
      <CustomAppBar
        title={s.punch.secondMajorTitle ?? ''}
        leading={null}
        actions={[
          <button key="switch" type="button" className="recite-switch" aria-label="切换专业" onClick={() => void c.onSelectMajor()}>
            <img src={knowledgePictures.switchMajor} alt="" width={22} height={22} />
          </button>,
        ]}
      />
      <PullRefresh controller={c.refreshController} onRefresh={() => c.onRefresh()} className="recite-tab-scroll">
        <img className="recite-banner" src={knowledgePictures.reciteBanner} alt="" />
        <div className="recite-figures">
          <div className="recite-figure">
            <div className="recite-figure-label">完成度</div>
            <div className="recite-figure-value" data-testid="learn-percent">
              <b>{s.summary.learnPercent}</b> %
            </div>
          </div>
          <i className="recite-figure-line" />
          <button type="button" className="recite-figure" onClick={() => c.onTapFavorite()}>
            <div className="recite-figure-label">我的收藏</div>
            <div className="recite-figure-value" data-testid="favorite-count">
              <b>{s.summary.favoriteCount}</b> 条
            </div>
          </button>
        </div>
        <div className="recite-line" />
        <KnowledgeSubjectList c={c} />
        <div className="recite-line" />
      </PullRefresh>
    </div>
  );
});
