import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import './barrage.css';

/** One barrage item waiting for its moment on the wall. */
export interface Barrage<T> {
  key: number;
  bullet: T;
  /** Milliseconds after firing at which it enters. */
  showTime: number;
  /** Its place in the sending order since the wall was last cleared: it keeps its lane while others land. */
  slot: number;
}

let keySeq = 0;

/** The items flying over a part of a screen; its screen fills and clears it. */
export class BarrageController<T> {
  items: Barrage<T>[] = [];
  private sent = 0;

  constructor() {
    makeObservable(this, { items: observableShallow, send: action, clear: action, remove: action });
  }

  send(bullets: { bullet: T; showTime: number }[]): void {
    this.items = [...this.items, ...bullets.map((b) => ({ key: ++keySeq, bullet: b.bullet, showTime: Math.max(0, b.showTime), slot: this.sent++ }))];
  }

  clear(): void {
    this.items = [];
    this.sent = 0;
  }

  remove(key: number): void {
    this.items = this.items.filter((b) => b.key !== key);
  }

  dispose(): void {
    this.clear();
  }
}

export interface BarrageWallProps<T> {
  controller: BarrageController<T>;
  lanes: number;
  laneHeight: number;
  /** Space above the first lane. */
  top?: number;
  /** How long one item takes to cross the wall. */
  flightMs: number;
  render: (bullet: T) => ReactNode;
}

/** Items cross the wall from right to left, lane after lane; it never takes a tap. */
export const BarrageWall = observer(function BarrageWall<T>({ controller, lanes, laneHeight, top = 0, flightMs, render }: BarrageWallProps<T>) {
  const count = Math.max(1, lanes);
  return (
    <div className="barrage-wall" aria-hidden="true">
      {controller.items.map((item) => (
        <div
          key={item.key}
          className="barrage-flight"
          style={{ top: (item.slot % count) * laneHeight + top, animationDelay: `${item.showTime}ms`, animationDuration: `${flightMs}ms` }}
          onAnimationEnd={() => controller.remove(item.key)}
        >
          {render(item.bullet)}
        </div>
      ))}
    </div>
  );
}) as <T>(props: BarrageWallProps<T>) => ReactNode;
