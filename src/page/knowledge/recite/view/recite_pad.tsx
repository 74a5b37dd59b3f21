/*
 * Lays a drawing field with pen, clear and eraser buttons over the card. A tap on a tool goes
 * through `selectPencilTool`, which gets the present paints and the drawing controller and returns
 * the paints to keep; the field then draws with `paints.current`.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { PencilField } from '@/widget/pencil/pencil_field';
import { PencilPaint } from '@/widget/pencil/pencil_drawing';
import { RunPictures } from '@/page/quiz/mode/widget/pictures/run_pictures';
import { initialPadPaints, PencilToolType, sameColour, selectPencilTool } from '@/page/quiz/mode/widget/bar/pencil_tools';
import type { KnowledgePointReciteController } from '../controller';

const PEN = 0xffe93732;

/** A transparent sheet over the card for writing the keywords down from memory. */
export const RecitePencilPad = observer(function RecitePencilPad({ c }: { c: KnowledgePointReciteController }) {
  const [paints, setPaints] = useState(initialPadPaints);
  const choose = (tool: PencilToolType, paint?: PencilPaint) => setPaints((p) => selectPencilTool(p, tool, c.pencil, paint));
  const pen = new PencilPaint(PEN, 3);
  // Compared by colour because `pen` is a new object on every render, so a comparison by identity
  // would never hold.
  const active = sameColour(pen, paints.current);
  // The pad is hidden by style and stays mounted, so the chosen tool survives closing and
  // reopening it. Reading `padClears` here makes this observer render again when the count is
  // bumped.
  return (
    <div className="recite-pad" data-testid="recite-pad" data-clears={c.state.padClears} style={{ display: c.state.isPencilVisible ? 'flex' : 'none' }}>
      <div className="recite-pad-tools">
        <button type="button" className={`recite-pad-pen${active ? ' active' : ''}`} aria-label="画笔" aria-pressed={active} onClick={() => choose(PencilToolType.pen, pen)}>
          <i style={{ background: PencilPaint.css(pen.color) }} />
        </button>
        <button type="button" className="recite-pad-tool" aria-label="清空" onClick={() => choose(PencilToolType.clear)}>
          <img src={RunPictures.clear} alt="" width={24} height={24} />
        </button>
        <button type="button" className="recite-pad-tool" aria-label="橡皮擦" onClick={() => choose(PencilToolType.eraser)}>
          <img src={RunPictures.easer} alt="" width={24} height={24} />
        </button>
      </div>
      <PencilField controller={c.pencil} pen={paints.current} className="recite-pad-field" />
    </div>
  );
});
