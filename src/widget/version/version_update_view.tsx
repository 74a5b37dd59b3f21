/*
 * Draws the card that announces a new version and opens it in an elastic dialog. The dialog hands
 * its `close` to the card, where a click on any part of the surface calls it; the button closes
 * too and then goes on to the store address.
 */
import versionPng from '@/assets/images2/version.png';
import { showElasticDialog, type DialogClose } from '@/widget/dialog/dialogs';

/** The update dialog; "去商店更新" opens the store address only when it is https. */
function VersionUpdateView({ version, content, appUrl, close }: { version: string; content: string; appUrl?: string; close: DialogClose }) {
  return (
    <div
      className="version-update"
      onClick={() => close()}
      style={{
        width: 280,
        height: 380,
        background: `url(${versionPng}) center / 100% 100% no-repeat transparent`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '150px 24px 24px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 600 }}>
        <span style={{ color: 'grey' }}>———  </span>
        <span style={{ color: '#000' }}>{`新版本${version}`}</span>
        <span style={{ color: 'grey' }}>  ———</span>
      </div>
      <div style={{ height: 120, width: '100%', overflowY: 'auto', marginTop: 12, fontSize: 13, color: '#555', whiteSpace: 'pre-wrap' }}>{content}</div>
      <button
        type="button"
        onClick={(e) => {
          // Without this the click would bubble up to the card, whose own handler would call
          // `close` a second time.
          e.stopPropagation();
          close();
          // With a missing, empty or plain http address the dialog just closes. The scheme is
          // matched in any letter case, and `noopener` leaves the new page without a reference to
          // this window.
          if (appUrl && /^https:\/\//i.test(appUrl)) window.open(appUrl, '_blank', 'noopener');
        }}
        style={{ marginTop: 'auto', width: '100%', height: 42, border: 0, borderRadius: 21, background: '#7CE7B1', color: '#fff', fontWeight: 700, fontSize: 16 }}
      >
        去商店更新
      </button>
    </div>
  );
}

/** Offers the update to `version`; returns at once. */
export function showVersionUpdateDialog(p: { version: string; content: string; appUrl?: string }): void {
  void showElasticDialog((close) => <VersionUpdateView version={p.version} content={p.content} appUrl={p.appUrl} close={close} />);
}
