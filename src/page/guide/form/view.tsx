/*
 * Fills the shared list frame with what belongs to the table form: the hint, the province panel,
 * three menus and the table row. Picks and taps go to the controller, which owns the requests.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { GuideListFrame } from '../widget/guide_list_frame';
import { CollegeGuideFormListController, formProvincePanel } from './controller';
import { GuideFormTableItem } from './view/table_item';
import '../widget/guide.css';

/** "/guide/article/form": the guide list as compact tables. */
export const CollegeGuideFormListView = observer(function CollegeGuideFormListView() {
  const c = useController(CollegeGuideFormListController);
  const s = c.state;
  // The menus stand in the order of `headerTitles` 1 to 3, the numbers the controller's pick
  // methods pass. Rows get their index because row 0 draws the column titles.
  return (
    <GuideListFrame
      c={c}
      className="guide-form-page"
      hint="输入学校/专业代码，搜索择校信息..."
      showSearch
      province={formProvincePanel}
      menus={[
        { label: '学校层级', options: s.levelOptions, onPick: (o) => c.onPickLevel(o) },
        { label: '考试内容', options: s.examOptions, onPick: (o) => c.onPickExam(o) },
        { label: '专业代码', options: s.codeOptions, onPick: (o) => c.onPickCode(o) },
      ]}
      renderItem={(a, i) => <GuideFormTableItem key={a.id} index={i} article={a} onTap={() => c.onOpenArticle(a)} />}
    />
  );
});
