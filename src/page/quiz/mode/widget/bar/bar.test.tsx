/*
 * Checks the run's title, progress line and icons, the scratch pad opened from them, and the rules
 * for changing tools. The bar and pad are rendered and tapped, while the tool rules run directly
 * against a controller with nothing on screen. The icon cases depend on the stored setting, and
 * the pad needs a started route and a rendered `RouterHost`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { PencilFieldController, PencilMode } from '@/widget/pencil/pencil_controller';
import { PencilPaint } from '@/widget/pencil/pencil_drawing';
import { buildAppBarIndicator, buildProgressText, runTitle } from './run_app_bar';
import { showPencilPad } from './pencil_field_with_tools';
import { showsRunExtras } from '../../run/quiz_run_controller';
import { initialPadPaints, PencilToolType, selectPencilTool, type PadPaints } from './pencil_tools';
import type { RouteName } from '@/router/route_map';

/**
 * Writes a paint as alpha-first hex and width, such as "ffe93732/2".
 */
const hex = (p: PencilPaint) => `${PencilPaint.colorToInt(p.color).toString(16)}/${p.strokeWidth}`;

describe('run app bar', () => {
  it('titles the run and draws the progress line', () => {
    expect(runTitle(3, 20)).toBe('3 / 20 题');
    const { container, rerender } = render(<>{buildAppBarIndicator(5, 20)}</>);
    // 5 of 20 is a quarter of the line.
    expect(container.querySelector<HTMLElement>('.run-progress-value')!.style.width).toBe('25%');
    // A total of 0 must leave the line out, as 0 / 0 gives no usable width.
    rerender(<>{buildAppBarIndicator(0, 0)}</>);
    expect(container.querySelector('.run-progress')).toBeNull();
  });

  // All three icons need an explicit `versionHidden: false`, `bulletState: true` and a run that is
  // no mock. The last row leaves `versionHidden` out, which counts as hidden. In the other cases
  // only 草稿纸 is left.
  it.each([
    [{ versionHidden: false, bulletState: true }, false, 3],
    [{ versionHidden: false, bulletState: true }, true, 1],
    [{ versionHidden: true, bulletState: true }, false, 1],
    [{ versionHidden: false, bulletState: false }, false, 1],
    [{ bulletState: true }, false, 1],
  ])('with %j (mock %s) shows %i icons', (setting, isMock, count) => {
    // Has to be written before the next line, where `showsRunExtras` is called.
    Storage.write('setting', setting);
    render(<>{buildProgressText(showsRunExtras(isMock), () => undefined, () => undefined, () => undefined)}</>);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(screen.getByRole('button', { name: '草稿纸' })).toBeInTheDocument();
  });

  it('opens a fresh scratch pad each time', () => {
    Get.setRoutes([{ name: '/run', page: () => <div /> }]);
    Get.start('/run' as RouteName);
    render(<RouterHost />);
    render(<>{buildProgressText(showsRunExtras(false), () => undefined, () => undefined, showPencilPad)}</>);
    act(() => fireEvent.click(screen.getByRole('button', { name: '草稿纸' })));
    expect(screen.getByTestId('pencil-pad')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '画笔ffe93732' })).toHaveAttribute('aria-pressed', 'true');
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭草稿' })));
    expect(screen.queryByTestId('pencil-pad')).toBeNull();
  });
});

describe('pencil tools', () => {
  // Feeds the paints from each step into the next, on one controller. A step with a colour gets a
  // pen of width 3, so a result ending in /3 comes from a pen the row chose itself.
  function run(steps: [PencilToolType, number?][]): { paints: PadPaints; controller: PencilFieldController } {
    const controller = new PencilFieldController();
    let paints = initialPadPaints();
    for (const [tool, colour] of steps) paints = selectPencilTool(paints, tool, controller, colour === undefined ? undefined : new PencilPaint(colour, 3));
    return { paints, controller };
  }

  // Clear also ends erasing: the mode is back to write. After a chosen pen it returns to that pen,
  // cc3c3c3e/3, and not to the eraser's paint.
  it.each([
    ['a fresh pad', [], 'ffe93732/2', PencilMode.write],
    ['eraser', [[PencilToolType.eraser]], 'ffef9a9a/2', PencilMode.erase],
    ['eraser then clear', [[PencilToolType.eraser], [PencilToolType.clear]], 'ffffffff/2', PencilMode.write],
    ['dark grey, eraser, clear', [[PencilToolType.pen, 0xcc3c3c3e], [PencilToolType.eraser], [PencilToolType.clear]], 'cc3c3c3e/3', PencilMode.write],
    ['a pen', [[PencilToolType.pen, 0xff83e3f7]], 'ff83e3f7/3', PencilMode.write],
  ] as [string, [PencilToolType, number?][], string, PencilMode][])('%s draws with %s', (_n, steps, paint, mode) => {
    const { paints, controller } = run(steps);
    expect(hex(paints.current)).toBe(paint);
    expect(controller.mode).toBe(mode);
  });

  it('clear empties the drawing', () => {
    const controller = new PencilFieldController();
    controller.startPath(new PencilPaint(0xffe93732, 2), { x: 1, y: 1 });
    controller.addPointToPath({ x: 20, y: 20 });
    // The returned paints are ignored, since the stroke must be gone from the controller itself.
    selectPencilTool(initialPadPaints(), PencilToolType.clear, controller);
    expect(controller.drawing.strokes).toHaveLength(0);
  });
});
