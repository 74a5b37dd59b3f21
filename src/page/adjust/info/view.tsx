/*
 * Draws one adjustment opening from the controller's state and hands taps back to the controller.
 * The page component is an observer: it reads article, grade and wants while rendering, so
 * replacing one of these references redraws it. Flipping `wanted` on the shown record redraws it
 * too, because AdjustArticle makes that field observable; writing to a plain field such as `title`
 * in place would not.
 */
import { observer } from 'mobx-react-lite';
import { SendOutline } from 'antd-mobile-icons';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { useLongPress } from '@/widget/button/use_long_press';
import { adjustPictures } from '../pictures/adjust_pictures';
import { AdjustArticleInfoController } from './controller';
import { DeltaViewer } from './view/delta_viewer';
import { BaseAdjustInfo, BottomContract, BottomRecordAcademy, CollegeInfo, GradeRank, GradeRequire, Section } from './view/sections';
import './info.css';

/** The floating wish button: a tap adds or withdraws, a long press reopens the grade dialog. */
function WishButton({ wanted, onTap, onLongPress }: { wanted: boolean; onTap: () => void; onLongPress: () => void }) {
  // The hook's handlers are spread onto the button, which has no onClick of its own, so tap and
  // long press are told apart in one place.
  const press = useLongPress(onTap, onLongPress);
  return (
    <button type="button" className={`info-wish${wanted ? ' wanted' : ''}`} {...press}>
      {wanted ? '移 除 调 剂' : '考 虑 调 剂'}
    </button>
  );
}

/** "/adjust/info": one adjustment opening. */
export const AdjustArticleInfoView = observer(function AdjustArticleInfoView() {
  const c = useController(AdjustArticleInfoController);
  const s = c.state;
  // Read anew in each render, because the state can swap the opener's record for the server's copy
  // while the page is open.
  const a = s.article;
  const dark = c.themeController.isDark;
  // The ranking is drawn only once there are wishes. The 80 px block after it leaves scroll room
  // at the end for the floating wish button.
  return (
    <div className={`info-page${dark ? ' dark' : ''}`}>
      <CustomAppBar
        title={a.college}
        actions={[
          <button key="share" type="button" className="info-share" aria-label="分享" onClick={() => c.onShare()}>
            <SendOutline fontSize={20} />
          </button>,
        ]}
      />
      <div className="info-scroll">
        <h1 className="info-title">{a.title}详情</h1>
        <div className="info-meta">
          <span>发布时间：{a.releaseTime}</span>
          <span>热度：{a.watchCount}</span>
        </div>
        <div className="info-source">
          <img src={adjustPictures.hint} alt="" width={14} height={14} />
          {a.isOfficial ? '官方发布：调剂信息通过学校官方/研招网渠道发布' : '网络发布：调剂信息通过网络渠道发布，仅供参考不保证真实性！'}
        </div>
        <CollegeInfo a={a} onTap={() => c.onOpenHistory()} />
        <BaseAdjustInfo a={a} />
        <GradeRequire a={a} g={s.grade} />
        <Section title="调剂详细信息">
          <DeltaViewer content={a.content} />
        </Section>
        <BottomContract a={a} />
        <BottomRecordAcademy records={a.adjustScores} onOpen={(r) => c.onOpenGuide(r)} />
        {s.wants.length > 0 && <GradeRank wants={s.wants} uid={s.user.id} dark={dark} />}
        <div style={{ height: 80 }} />
      </div>
      <WishButton wanted={a.wanted} onTap={() => c.wantAdjust()} onLongPress={() => c.writeGrade()} />
    </div>
  );
});
