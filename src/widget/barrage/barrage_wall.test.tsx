/*
 * Renders a wall of three lanes and reads each item's `top` style to see that items keep their
 * lane while the list changes.
 */
import { act, render } from '@testing-library/react';
import { BarrageController, BarrageWall } from './barrage_wall';

function wall(controller: BarrageController<string>) {
  return render(<BarrageWall controller={controller} lanes={3} laneHeight={70} top={20} flightMs={8000} render={(text) => <span>{text}</span>} />);
}

/**
 * Maps each item's text to its offset, so the texts in a case must differ. Lane n lies at 20 + n *
 * 70: 20, 90 and 160.
 */
const lanesOf = (container: HTMLElement) => Object.fromEntries([...container.querySelectorAll<HTMLElement>('.barrage-flight')].map((el) => [el.textContent, el.style.top]));

describe('barrage wall', () => {
  it('keeps each item in its lane while others land or come in', () => {
    const c = new BarrageController<string>();
    const { container } = wall(c);
    act(() => c.send(['一', '二', '三', '四'].map((bullet) => ({ bullet, showTime: 0 }))));
    expect(lanesOf(container)).toEqual({ 一: '20px', 二: '90px', 三: '160px', 四: '20px' });

    // The first one lands: the others fly on where they are.
    act(() => c.remove(c.items[0].key));
    // The fifth item sent takes lane 4 % 3 = 1, so 90px, even though only three items are left in
    // flight.
    act(() => c.send([{ bullet: '五', showTime: 0 }]));
    expect(lanesOf(container)).toEqual({ 二: '90px', 三: '160px', 四: '20px', 五: '90px' });

    // A cleared wall starts again at the top lane.
    act(() => {
      c.clear();
      c.send([{ bullet: '六', showTime: 0 }]);
    });
    expect(lanesOf(container)).toEqual({ 六: '20px' });
  });
});
