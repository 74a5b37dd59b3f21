/*
 * Fills the shared list frame with what is special to the guide list: its hint, menus, strip,
 * cards and speed dial. The frame gets the controller, and each pick or tap goes back to a method
 * of it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { GuideListFrame } from '../widget/guide_list_frame';
import { SpeedDial } from '../widget/speed_dial';
import { CollegeGuideArticleListController, guideProvincePanel } from './controller';
import { GuideArticleItem } from './view/article_item';
import { RedAndBlackStrip } from './view/red_black_strip';
import '../widget/guide.css';

/** "择校": the guide list, as the tab and as "/guide/articles". */
export const CollegeGuideArticleListView = observer(function CollegeGuideArticleListView() {
  const c = useController(CollegeGuideArticleListController);
  // The search bar depends on the signed-in flag of the user that state read when it was built.
  // The three menus follow the order of headerTitles after the province, and each must pair its
  // options with the matching pick method.
  const s = c.state;
  return (
    <GuideListFrame
      c={c}
      className="guide-list-page"
      hint="输入学校名称，搜索院校信息..."
      showSearch={s.user.isSignedIn}
      province={guideProvincePanel}
      menus={[
        { label: '学校层级', options: s.levelOptions, onPick: (o) => c.onPickLevel(o) },
        { label: '专业课', options: s.courseOptions, onPick: (o) => c.onPickCourse(o) },
        { label: '分数区间', options: s.scoreOptions, onPick: (o) => c.onPickScore(o) },
      ]}
      header={<RedAndBlackStrip c={c} />}
      renderItem={(a) => <GuideArticleItem key={a.id} article={a} onTap={() => c.onOpenArticle(a)} />}
    >
      <SpeedDial label="切换" actionText="精简" actionLabel="切换择校模式" onAction={() => c.onOpenForm()} />
    </GuideListFrame>
  );
});
