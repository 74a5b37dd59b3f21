/*
 * Draws a grey-tinted picture above one line of text, centred in whatever room the list leaves.
 */
import emptyPng from '@/assets/images/empty.png';
import { TintedPicture } from '@/widget/image/tinted_picture';

/** What a list shows when it has no rows. */
export function PageEmptyView({ text = '空空如也QwQ' }: { text?: string }) {
  // `flex: 1` takes the spare height only in a flex parent; elsewhere `minHeight` still reserves
  // 200 px.
  return (
    <div
      className="page-empty-view"
      style={{
        background: 'var(--app-surface)',
        width: '100%',
        flex: 1,
        minHeight: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TintedPicture src={emptyPng} color="#E0E0E0" size={50} />
      <div style={{ height: 5 }} />
      <div style={{ fontSize: 14, color: '#E0E0E0' }}>{text}</div>
    </div>
  );
}
