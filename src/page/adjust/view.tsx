/*
 * Lays out the adjustment list around one controller: search form, menu header, paged rows, open
 * menu and filter drawer. The header, menus and drawer take that controller as a prop, so a choice
 * made in one of them reaches the others through its state. Each row asks the controller for its
 * chance badge while it is rendered.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { AdjustArticleListController } from './controller';
import { adjustPictures } from './pictures/adjust_pictures';
import { AdjustArticleItem } from './view/body';
import { AdjustFilterDrawer } from './view/drawer';
import { AdjustDropHeader, AdjustDropMenus } from './view/drop_header';
import './adjust.css';

/** The adjustment list ("调剂" tab and "/adjust/list"). */
export const AdjustArticleListView = observer(function AdjustArticleListView() {
  const c = useController(AdjustArticleListController);
  const dark = c.themeController.isDark;
  return (
    <div className={`adjust-page${dark ? ' dark' : ''}`}>
      <header className="adjust-top-bar">
        <form
          className="adjust-search"
          role="search"
          onSubmit={(e) => {
            // A form submit would otherwise make the browser navigate and reload the app.
            e.preventDefault();
            // Enter leaves the focus in the field; giving it up lets a phone close its on-screen
            // keyboard.
            (e.currentTarget.querySelector('input') as HTMLInputElement | null)?.blur();
            // The input is controlled, so c.searchText already holds what was last typed and need
            // not be read from the form.
            void c.onSearch(c.searchText);
          }}
        >
          <img src={adjustPictures.search} alt="" width={18} height={18} />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="输入学校/专业代码，搜索调剂信息..."
            aria-label="搜索调剂信息"
            value={c.searchText}
            onChange={(e) => c.onSearchText(e.target.value)}
          />
        </form>
        <button type="button" className="adjust-want-button" onClick={() => c.onOpenWants()}>
          <img src={adjustPictures.wantIcon} alt="" width={20} height={20} />
          {' 志愿'}
        </button>
      </header>
      <AdjustDropHeader c={c} />
      <div className="adjust-body">
        <RefreshList
          loader={c.loader}
          autoLoad={false}
          empty={<></>}
          className="adjust-list"
          renderItem={(a) => <AdjustArticleItem key={a.id} article={a} badge={c.judgeScoreLevel(a)} onOpen={(x) => void c.onOpenArticle(x)} />}
        />
        <AdjustDropMenus c={c} />
      </div>
      <AdjustFilterDrawer c={c} />
    </div>
  );
});
