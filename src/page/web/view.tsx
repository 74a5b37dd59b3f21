/*
 * Draws the controller's state and hands taps and the frame's load event back to it. As an
 * observer, the view renders again when a state field it read changes, so the controller never has
 * to call it.
 */
import { observer } from 'mobx-react-lite';
import { CloseOutline, RedoOutline } from 'antd-mobile-icons';
import { useClose, useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { WEB_SANDBOX, YxWebController } from './controller';

/** A plain browser frame: close, title, reload, a thin loading bar and the page. */
export const YxWebView = observer(function YxWebView() {
  const close = useClose();
  const c = useController(YxWebController);
  const s = c.state;
  // A fully loaded page shows an empty bar.
  const value = s.progress >= 100 ? 0 : s.progress;
  // React mounts a new iframe when its `key` changes, so raising `reloads` loads `s.url` afresh.
  // `onLoad` fires for later pages in the frame too, which is how a reload that stepped back
  // learns it may go forward. An empty url mounts no frame, so no load event comes.
  return (
    <>
      <CustomAppBar
        title={s.title}
        leading={
          <button type="button" aria-label="关闭" className="app-bar-back" onClick={() => close()}>
            <CloseOutline fontSize={20} color="#000" />
          </button>
        }
        actions={[
          <button key="reload" type="button" aria-label="刷新" className="app-bar-back" onClick={() => c.onRefresh()}>
            <RedoOutline fontSize={20} color="#000" />
          </button>,
        ]}
      />
      <div style={{ height: 3, background: 'transparent', flex: 'none' }} data-testid="web-progress" data-value={value}>
        <div style={{ height: 3, width: `${value}%`, background: '#2196F3', transition: 'width 200ms' }} />
      </div>
      {s.url !== '' ? (
        <iframe
          key={s.reloads}
          title={s.title}
          src={s.url}
          onLoad={() => c.onLoaded()}
          sandbox={WEB_SANDBOX}
          referrerPolicy="no-referrer"
          style={{ flex: 1, border: 0, width: '100%' }}
        />
      ) : (
        <div style={{ flex: 1 }} />
      )}
    </>
  );
});
