import { PencilFieldController, PencilMode } from '@/widget/pencil/pencil_controller';
import { PencilDrawing, PencilPaint } from '@/widget/pencil/pencil_drawing';

export enum PencilToolType {
  pen = 'pen',
  eraser = 'eraser',
  clear = 'clear',
}

/** The pen colours of the tool panel, each offered at width 3. */
export const PEN_COLOURS = [0xffe93732, 0xcc3c3c3e, 0xffcfbf1c, 0xffdb762c, 0xff9e4fd1, 0xff83e3f7];
export const ERASER_PAINT = new PencilPaint(0xffef9a9a, 2);
export const CLEAR_PAINT = new PencilPaint(0xffe85476, 1);

/** What new strokes are drawn with, and the pen that the clear and pen tools go back to. */
export interface PadPaints {
  current: PencilPaint;
  pen: PencilPaint;
  eraser: PencilPaint;
}

export function initialPadPaints(): PadPaints {
  return { current: new PencilPaint(0xffe93732, 2), pen: new PencilPaint(0xffffffff, 2), eraser: ERASER_PAINT };
}

/** Chooses a tool: the controller's mode changes and the new paints come back. */
export function selectPencilTool(paints: PadPaints, tool: PencilToolType, controller: PencilFieldController, paint?: PencilPaint): PadPaints {
  switch (tool) {
    case PencilToolType.pen: {
      const pen = paint ?? paints.pen;
      controller.setMode(PencilMode.write);
      return { ...paints, pen, current: pen };
    }
    case PencilToolType.eraser:
      controller.setMode(PencilMode.erase);
      return { ...paints, current: paints.eraser };
    case PencilToolType.clear:
      controller.setDrawing(new PencilDrawing());
      controller.setMode(PencilMode.write);
      return { ...paints, current: paints.pen };
  }
}

/** Only the colours are compared, not the widths. */
export function sameColour(a: PencilPaint, b: PencilPaint): boolean {
  return PencilPaint.colorToInt(a.color) === PencilPaint.colorToInt(b.color);
}
