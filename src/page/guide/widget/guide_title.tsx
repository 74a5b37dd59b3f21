import type { ReactNode } from 'react';
import { GuidePictures } from '../pictures/guide_pictures';

/** A section title: the green bar, the bold title on one line and, unless hidden, a divider. */
export function GuideTitle({ title, hiddenLine = false, trailing }: { title: string; hiddenLine?: boolean; trailing?: ReactNode }) {
  return (
    <div className="guide-title">
      <div className="guide-title-row">
        <img src={GuidePictures.vertical} alt="" width={8} height={20} />
        <span className="guide-title-text">{title}</span>
        {trailing}
      </div>
      {!hiddenLine && <div className="guide-title-line" />}
    </div>
  );
}
