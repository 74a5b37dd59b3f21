/*
 * Shows a drawing field with its tools in a dialog over the run. The controller holds the strokes
 * and the write or erase mode, while the `paints` state holds the paint handed to the field. A
 * tool tap goes through `choose` to `selectPencilTool`, which works on both, so a new tool should
 * take the same path. No separate selection is stored: the pressed button is found by comparing
 * its paint with the current one.
 */
import { useState } from 'react';
import { PencilFieldController } from '@/widget/pencil/pencil_controller';
import { PencilField } from '@/widget/pencil/pencil_field';
import { PencilDrawing, PencilPaint } from '@/widget/pencil/pencil_drawing';
import { showElasticDialog } from '@/widget/dialog/dialogs';
import { RunPictures, TintedIcon } from '../pictures/run_pictures';
import { CLEAR_PAINT, ERASER_PAINT, PEN_COLOURS, PencilToolType, initialPadPaints, sameColour, selectPencilTool } from './pencil_tools';
import './bar.css';

function ToolSelectorButton({ paint, current, icon, label, onTap }: { paint: PencilPaint; current: PencilPaint; icon?: string; label: string; onTap: () => void }) {
  // Only the colour counts: a fresh pad draws ffe93732 at width 2 while that pen's button carries
  // width 3, and the button still shows as pressed.
  const active = sameColour(paint, current);
  const colour = PencilPaint.css(paint.color);
  // A button without an icon is a pen; its swatch keeps its colour and only the class marks it as
  // active.
  if (!icon) {
    return (
      <button type="button" className={`pencil-colour${active ? ' active' : ''}`} aria-label={label} aria-pressed={active} onClick={onTap}>
        <i style={{ background: colour }} />
      </button>
    );
  }
  // An active tool swaps its colours: a white icon on the paint's colour, instead of the paint's
  // colour on light grey.
  return (
    <button type="button" className={`pencil-tool${active ? ' active' : ''}`} aria-label={label} aria-pressed={active} style={{ background: active ? colour : '#F5F5F5' }} onClick={onTap}>
      <TintedIcon src={icon} color={active ? '#FFFFFF' : colour} size={20} />
    </button>
  );
}

/** A transparent handwriting sheet over the run, with six pens, an eraser and a clear button. */
function PencilFieldWithTools({ controller, onChanged, onClose }: { controller: PencilFieldController; onChanged: (drawing: PencilDrawing) => void; onClose: () => void }) {
  // The function itself is passed, so React calls it for the first render only.
  const [paints, setPaints] = useState(initialPadPaints);
  // Only the pens pass a paint; for clear and the eraser `selectPencilTool` settles it.
  const choose = (tool: PencilToolType, paint?: PencilPaint) => {
    setPaints((p) => selectPencilTool(p, tool, controller, paint));
    if (tool === PencilToolType.clear) onChanged(PencilDrawing.from(controller.drawing));
  };
  return (
    <div className="pencil-pad" data-testid="pencil-pad">
      <PencilField controller={controller} pen={paints.current} onChange={onChanged} className="pencil-pad-field" />
      <div className="pencil-pad-tools">
        <div className="pencil-pad-colours">
          {PEN_COLOURS.map((c) => {
            const pen = new PencilPaint(c, 3);
            return <ToolSelectorButton key={c} paint={pen} current={paints.current} label={`画笔${c.toString(16)}`} onTap={() => choose(PencilToolType.pen, pen)} />;
          })}
        </div>
        <div className="pencil-pad-actions">
          <ToolSelectorButton paint={CLEAR_PAINT} current={paints.current} icon={RunPictures.clear} label="清空" onTap={() => choose(PencilToolType.clear)} />
          <ToolSelectorButton paint={ERASER_PAINT} current={paints.current} icon={RunPictures.easer} label="橡皮擦" onTap={() => choose(PencilToolType.eraser)} />
        </div>
      </div>
      <button type="button" className="pencil-pad-close" aria-label="关闭草稿" onClick={onClose}>
        <img src={RunPictures.pencilClose} alt="" width={32} height={32} />
      </button>
    </div>
  );
}

/** Opens a fresh scratch pad; its drawing is dropped when it closes. */
export function showPencilPad(): void {
  // Made once per opening and outside the component, so a redraw of the pad keeps its strokes.
  const controller = new PencilFieldController();
  // A stray tap beside the tools does not close the pad; the close button and Escape do.
  void showElasticDialog((close) => <PencilFieldWithTools controller={controller} onChanged={() => undefined} onClose={() => close()} />, 'side', { barrierDismissible: false, escapeCloses: true });
}
