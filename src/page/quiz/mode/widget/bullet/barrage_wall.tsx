import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { QuestionBullet } from '@/page/quiz/model/question_bullet';
import { BulletWidget } from './bullet_widget';
import './bullet.css';

/** One barrage comment waiting for its moment on the wall. */
export interface Barrage {
  key: number;
  bullet: QuestionBullet;
  /** Milliseconds after firing at which it enters. */
  showTime: number;
}

let keySeq = 0;

/** The comments flying over a question's options; the run fills and clears it. */
export class BarrageWallController {
  items: Barrage[] = [];

  constructor() {
    makeObservable(this, { items: observableShallow, send: action, clear: action, remove: action });
  }

  send(bullets: { bullet: QuestionBullet; showTime: number }[]): void {
    this.items = [...this.items, ...bullets.map((b) => ({ key: ++keySeq, bullet: b.bullet, showTime: Math.max(0, b.showTime) }))];
  }

  /** Empties the wall (a new question). */
  clear(): void {
    this.items = [];
  }

  remove(key: number): void {
    this.items = this.items.filter((b) => b.key !== key);
  }

  dispose(): void {
    this.clear();
  }
}

/** A loaded comment enters at a random moment within ten seconds. */
export function randomShowTime(random: () => number = Math.random): number {
  return Math.floor(random() * 10000);
}

const FLIGHT_MS = 8000;

/** Lies over the option list: one lane of 70 per option; it never takes a tap. */
export const BarrageWall = observer(function BarrageWall({ controller, lanes }: { controller: BarrageWallController; lanes: number }) {
  const count = Math.max(1, lanes);
  return (
    <div className="barrage-wall" aria-hidden="true">
      {controller.items.map((item, i) => (
        <div
          key={item.key}
          className="barrage-flight"
          style={{ top: (i % count) * 70 + 20, animationDelay: `${item.showTime}ms`, animationDuration: `${FLIGHT_MS}ms` }}
          onAnimationEnd={() => controller.remove(item.key)}
        >
          <BulletWidget bullet={item.bullet} />
        </div>
      ))}
    </div>
  );
});
