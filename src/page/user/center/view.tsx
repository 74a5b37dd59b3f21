/*
 * Draws the header and the menu cards inside a pull-to-refresh area, all fed by one controller.
 * The menu getter runs during render, so a replaced user record rebuilds the cards as well as the
 * header. A pull goes to onRefresh and a tap to onTapMenu; the page keeps no state itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { UserController } from './controller';
import { UserHeader } from './view/header';
import { MenuCard } from './view/menu_card';
import './user_center.css';

/** The "我的" tab of the tab shell, whose binding registers its controller. */
export const UserView = observer(function UserView() {
  const c = useController(UserController);
  const dark = c.themeController.isDark;
  return (
    <div className={`user-center${dark ? ' dark' : ''}`}>
      <CustomAppBar title="我的" leading={null} />
      <PullRefresh controller={c.refreshController} onRefresh={() => c.onRefresh()} className="user-center-scroll">
        <UserHeader c={c} />
        {c.menus.map((card, i) => (
          <MenuCard key={card[0]?.title ?? i} items={card} onTap={(item) => c.onTapMenu(item)} />
        ))}
        <div className="user-center-bottom" />
      </PullRefresh>
    </div>
  );
});
