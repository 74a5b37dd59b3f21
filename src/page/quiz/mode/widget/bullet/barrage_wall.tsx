import { observer } from 'mobx-react-lite';
import type { QuestionBullet } from '@/page/quiz/model/question_bullet';
import { BarrageController, BarrageWall as Wall } from '@/widget/barrage/barrage_wall';
import { BulletWidget } from './bullet_widget';
import './bullet.css';

/** The comments flying over a question's options; the run fills and clears it. */
export class BarrageWallController extends BarrageController<QuestionBullet> {}

/** A loaded comment enters at a random moment within ten seconds. */
export function randomShowTime(random: () => number = Math.random): number {
  return Math.floor(random() * 10000);
}

const FLIGHT_MS = 8000;

/** Lies over the option list: one lane of 70 per option. */
export const BarrageWall = observer(function BarrageWall({ controller, lanes }: { controller: BarrageWallController; lanes: number }) {
  return <Wall controller={controller} lanes={lanes} laneHeight={70} top={20} flightMs={FLIGHT_MS} render={(bullet) => <BulletWidget bullet={bullet} />} />;
});
