import emptyPng from '@/assets/images/empty.png';

/** What a list shows when it has no rows. */
export function PageEmptyView({ text = '空空如也QwQ' }: { text?: string }) {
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
      <img src={emptyPng} alt="" width={50} height={50} style={{ filter: 'grayscale(1) brightness(1.6)', opacity: 0.6 }} />
      <div style={{ height: 5 }} />
      <div style={{ fontSize: 14, color: '#E0E0E0' }}>{text}</div>
    </div>
  );
}
