import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RunColors, RunPictures, TintedIcon } from '../pictures/run_pictures';
import './bar.css';

/** The run's title: 3 / 20 题. */
export function runTitle(no: number, total: number): string {
  return `${no} / ${total} 题`;
}

/** The app bar of a run: back arrow, the title on one line, the actions, and the progress line under it. */
export function buildAppBar(actions: ReactNode, indicator: ReactNode, title: string): ReactNode {
  return (
    <CustomAppBar
      title={<span className="run-app-bar-title">{title}</span>}
      centerTitle={false}
      fontSize={16}
      actions={[<div key="actions">{actions}</div>]}
      bottom={<div className="run-app-bar-bottom">{indicator}</div>}
    />
  );
}

/** A line 2 high of number ÷ total; nothing while the total is 0. */
export function buildAppBarIndicator(number: number, total: number): ReactNode {
  if (total === 0) return null;
  const value = Math.min(1, Math.max(0, number / total));
  return (
    <div className="run-progress" role="progressbar" aria-label="答题进度" aria-valuenow={Math.round(value * 100)} aria-valuemin={0} aria-valuemax={100}>
      <div className="run-progress-value" style={{ width: `${value * 100}%` }} />
    </div>
  );
}

const BarIcon = observer(function BarIcon({ src, label, onTap }: { src: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="run-bar-icon" aria-label={label} onClick={onTap}>
      <TintedIcon src={src} color={RunColors.teal} size={22} />
    </button>
  );
});

/** The run's action icons: remove and barrage (`extras`: normal runs only) and the scratch pad. */
export function buildProgressText(extras: boolean, onRemove: () => void, onComment: () => void, onPencil: () => void): ReactNode {
  return (
    <div className="run-bar-actions">
      {extras && <BarIcon src={RunPictures.spam} label="移除本题" onTap={onRemove} />}
      {extras && <BarIcon src={RunPictures.tucao} label="吐槽" onTap={onComment} />}
      <BarIcon src={RunPictures.pencil} label="草稿纸" onTap={onPencil} />
    </div>
  );
}
