/*
 * Lays out a guide list page around the controller `c` that the caller passes in. Values are read
 * from its state during render, while typing, searching, the wish button and province picks go
 * back to it as calls. The caller decides what a row looks like through `renderItem` and keeps the
 * province panel's state.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import type { CollegeGuideArticle } from '../model/guide';
import { DropHeader, type ConditionMenu } from './drop_header';
import { blurOnOutsideTap, GuideSearchBar } from './guide_search_bar';
import type { GuideListController } from './guide_list_controller';
import type { ProvincePanelState } from './province_panel';

/** The frame of both guide lists: the search bar, the filter header and the paged list. */
export const GuideListFrame = observer(function GuideListFrame({
  c,
  className,
  hint,
  showSearch,
  province,
  menus,
  header,
  renderItem,
  children,
}: {
  c: GuideListController;
  className: string;
  hint: string;
  /**
   * When false, the title becomes an empty string: the bar stays, without a field or wish button.
   */
  showSearch: boolean;
  province: ProvincePanelState;
  menus: ConditionMenu[];
  header?: ReactNode;
  renderItem: (a: CollegeGuideArticle, index: number) => ReactNode;
  /**
   * Drawn below the list but inside the page element, so a tap here also blurs the search field.
   */
  children?: ReactNode;
}) {
  const s = c.state;
  return (
    <div className={`guide-page ${className}`} onPointerDown={blurOnOutsideTap}>
      <CustomAppBar
        leading={null}
        centerTitle={false}
        backgroundColor="var(--app-primary)"
        title={
          showSearch ? <GuideSearchBar hint={hint} text={s.searchText} onChange={(t) => c.setSearchText(t)} onSearch={(t) => void c.onSearch(t)} onWish={() => c.onOpenReport()} /> : ''
        }
      />
      <DropHeader titles={s.headerTitles} province={province} onProvince={(v) => c.onPickProvince(v)} menus={menus}>
        <RefreshList className="guide-scroll" loader={c.loader} autoLoad={false} header={header} empty={<></>} renderItem={renderItem} />
      </DropHeader>
      {children}
    </div>
  );
});
