/*
 * Draws the three buttons below the card and passes their taps to the controller, which does the
 * work. The middle button also reads the shared masking switch, so it looks switched off for as
 * long as masking is.
 */
import { observer } from 'mobx-react-lite';
import { useLongPress } from '@/widget/button/use_long_press';
import { knowledgePictures } from '../../pictures/knowledge_pictures';
import type { KnowledgePointReciteController } from '../controller';
import { reciteSwitch } from '../recite_rules';

/** "默记": a tap flips the card's mask, a long press switches masking off or on everywhere. */
const RememberButton = observer(function RememberButton({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  // Both gestures come from this one hook, whose result is spread onto the button as its handlers;
  // the button therefore has no click handler of its own.
  const press = useLongPress(onTap, onLongPress);
  return (
    <button type="button" className={`recite-round big${reciteSwitch.closed ? ' off' : ''}`} {...press}>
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
