/*
 * Places the search form in the app bar's title and the results below it under a loading layer.
 * Each keystroke is written to the controller's text holder, which feeds the input back, and
 * submitting searches for whatever the holder contains at that moment. The rows come from the
 * controller's state, and a tap hands the college back for confirmation.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { BkCollegeSearchController } from './controller';
import '../user_edit.css';

export const BkCollegeSearchView = observer(function BkCollegeSearchView() {
  const c = useController(BkCollegeSearchController);
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list ties this to mounting, when the ref is already set; running it after
  // every render would pull the focus back to the input again and again.
  useEffect(() => input.current?.focus(), []);
  return (
    <div className="user-edit">
      <CustomAppBar
        centerTitle={false}
        title={
          <form
            className="bk-search-bar"
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the search.
              e.preventDefault();
              void c.onSearch();
            }}
          >
            <input
              ref={input}
              type="search"
              enterKeyHint="search"
              aria-label="本科学校"
              className="bk-search-input"
              placeholder="   请输入本科学校..."
              value={c.search.text}
              onChange={(e) => c.search.setText(e.target.value)}
            />
          </form>
        }
      />
      <LoadingDialog loading={c.onSearch.running}>
        <div className="bk-college-list">
          {c.state.results.map((college, i) => (
            <button key={`${college.name ?? ''}-${i}`} type="button" className="bk-college-row" onClick={() => c.onSelectCollege(college)}>
              <CustomNetworkImage imageUrl={college.logoUrl} width={24} height={24} fit="contain" />
              <span className="bk-college-name">{college.name}</span>
            </button>
          ))}
        </div>
      </LoadingDialog>
    </div>
  );
});
