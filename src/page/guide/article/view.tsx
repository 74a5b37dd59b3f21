/*
 * Draws the article page from the controller's state, from the picture and header card down to the
 * votes, the majors table, the latest comment and the free texts. The view keeps no state of its
 * own: each tap calls a controller method, and the page redraws when that method replaces the
 * article or the comments. The header card gets the whole controller, while the vote blocks and
 * the table get only majors and callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { GuidePictures } from '../pictures/guide_pictures';
import { CommentItemView } from '../widget/comment_item';
import { GuideTitle } from '../widget/guide_title';
import { CollegeGuideArticleInfoController } from './controller';
import { AcademySummary } from './view/academy_summary';
import { CollegeInfo } from './view/college_info';
import { PkView } from './view/pk_view';
import '../widget/guide.css';

/** "/guide/article": one college's guide article. */
export const CollegeGuideArticleInfoView = observer(function CollegeGuideArticleInfoView() {
  const c = useController(CollegeGuideArticleInfoController);
  const s = c.state;
  // Read again on each render, because a load swaps the whole article object. An empty string
  // means there is nothing to show: without pictureUrl a spacer takes the picture's place, and the
  // tuition and retrial sections are left out. The picture also serves as the way back, as a tap
  // on it calls onBack.
  const a = s.article;
  // Undefined when there is no comment. That one value decides the section: with a comment the
  // link reads "查看更多" and opens the list, and without one it reads "我要爆料 ›" and opens the form,
  // with no comment card below.
  const first = s.comments[0];
  return (
    <div className="guide-page guide-article-page">
      <div className="guide-article-scroll">
        {a.pictureUrl !== '' ? (
          <div className="guide-article-picture">
            <CustomNetworkImage imageUrl={a.pictureUrl} width="100%" height={250} fit="fill" onClick={() => c.onBack()} />
          </div>
        ) : (
          <div className="guide-article-top-space" />
        )}
        <button type="button" className="guide-share" aria-label="分享" onClick={() => c.onShare()}>
          <img src={GuidePictures.share2} alt="" width={32} height={32} />
        </button>
        <div className={`guide-article-body${a.pictureUrl !== '' ? ' over-picture' : ''}`}>
          <CollegeInfo c={c} />
          <section className="guide-section">
            <GuideTitle title="抄底投票" />
            {a.majors.map((m, i) => (
              <PkView key={m.id ?? i} major={m} onTap={() => c.onTapPk(m.id, m.name)} />
            ))}
          </section>
          <section className="guide-section">
            <GuideTitle title="招生总览" />
            <AcademySummary majors={a.majors} onOpen={(m) => c.onOpenMajor(m)} />
          </section>
          <section className="guide-section">
            <GuideTitle
              title="红黑榜"
              trailing={
                <button type="button" className="guide-title-link" onClick={() => (first ? c.onOpenComments() : void c.onOpenCommentForm())}>
                  {first ? '查看更多' : '我要爆料 ›'}
                </button>
              }
            />
            {first && (
              <CommentItemView
                comment={first}
                isLike={first.isLike}
                userId={s.user.id}
                onLike={() => c.onLikeComment(first)}
                onDelete={() => c.onDeleteComment(first)}
                onTap={() => c.onOpenComments()}
              />
            )}
          </section>
          {a.tuition !== '' && (
            <section className="guide-section guide-part">
              <GuideTitle title="学费" />
              <p className="guide-part-text">{a.tuition}</p>
            </section>
          )}
          {a.retrial !== '' && (
            <section className="guide-section guide-part">
              <GuideTitle title="复试明细" />
              <p className="guide-part-text">{a.retrial}</p>
            </section>
          )}
        </div>
      </div>
    </div>
  );
});
