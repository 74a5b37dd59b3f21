import { Button } from 'antd-mobile';
import emptyPng from '@/assets/images/empty.png';
import { TintedPicture } from '@/widget/image/tinted_picture';
import './empty.css';

/** What a screen shows when its data could not be had: the reason and a way to ask again. */
export function LoadFailedView({ text = '加载失败，请检查网络', onRetry }: { text?: string; onRetry: () => void }) {
  return (
    <div className="load-failed-view" role="alert">
      <TintedPicture src={emptyPng} color="#BDBDBD" size={50} />
      <div className="load-failed-text">{text}</div>
      <Button color="primary" fill="outline" shape="rounded" size="small" onClick={onRetry}>
        重新加载
      </Button>
    </div>
  );
}
