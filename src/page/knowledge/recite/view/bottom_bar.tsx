import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { knowledgePictures } from '../../pictures/knowledge_pictures';
import type { KnowledgePointReciteController } from '../controller';
import { reciteSwitch } from '../recite_rules';

const LONG_PRESS_MS = 500;

/** "默记": a tap flips the card's mask, a long press switches masking off or on everywhere. */
const RememberButton = observer(function RememberButton({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <button
      type="button"
      className={`recite-round big${reciteSwitch.closed ? ' off' : ''}`}
      onPointerDown={() => {
        pressed.current = false;
        stop();
        timer.current = setTimeout(() => {
          timer.current = null;
          pressed.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The click that ends a long press is not a tap.
        if (pressed.current) pressed.current = false;
        else onTap();
      }}
    >
      <img src={knowledgePictures.eye} alt="" width={28} height={28} />
      默记
    </button>
  );
});

export const ReciteBottomBar = observer(function ReciteBottomBar({ c }: { c: KnowledgePointReciteController }) {
  return (
    <div className="recite-bottom-bar">
      <button type="button" className="recite-round" onClick={() => c.onFront()}>
        上一题
      </button>
      <RememberButton onTap={() => c.reciteSwitch()} onLongPress={() => c.reciteClose()} />
      <button type="button" className="recite-round" onClick={() => c.onNext()}>
        下一题
      </button>
    </div>
  );
});
