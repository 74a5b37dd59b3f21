import { useEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { useCanvas } from '@/widget/canvas/use_canvas';
import { PencilDecoration } from './pencil_decoration';
import { PencilDrawing, type PencilPaint, type Point } from './pencil_drawing';
import type { PencilFieldController } from './pencil_controller';

export interface PencilFieldProps {
  controller: PencilFieldController;
  /** Given to every new stroke, or to the eraser line in erase mode. */
  pen: PencilPaint;
  decoration?: PencilDecoration;
  /** Receives a copy of the drawing (a new list of the controller's own strokes). */
  onChange?: (drawing: PencilDrawing) => void;
  className?: string;
  style?: CSSProperties;
}

const blank = new PencilDecoration();

/** The drawing surface of the scratch pads: pointer strokes in the pen, or the eraser line. */
export function PencilField({ controller, pen, decoration = blank, onChange, className, style }: PencilFieldProps) {
  const down = useRef(new Set<number>());
  const { ref, repaint } = useCanvas(
    (ctx, width, height) => {
      decoration.paint(ctx, width, height);
      controller.draw(ctx);
    },
    [controller, decoration],
  );

  // The pads change the controller (undo, clear, tools) and then rebuild: paint on every build.
  useEffect(() => repaint());

  const local = (e: ReactPointerEvent): Point => {
    const rect = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    down.current.add(e.pointerId);
    controller.startPath(pen, local(e));
    repaint();
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!down.current.has(e.pointerId)) return;
    controller.addPointToPath(local(e));
    repaint();
    onChange?.(PencilDrawing.from(controller.drawing));
  };

  // A cancelled pointer (the system took the gesture) ends its stroke like a lifted one.
  const onPointerUp = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!down.current.delete(e.pointerId)) return;
    controller.endPath();
    repaint();
    onChange?.(PencilDrawing.from(controller.drawing));
  };

  return (
    <div className={className} style={{ position: 'relative', overflow: 'hidden', background: 'transparent', ...style }}>
      <canvas
        ref={ref}
        className="pencil-field"
        style={{ display: 'block', width: '100%', height: '100%', touchAction: 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
    </div>
  );
}
