import type { QuestionBullet } from '@/page/quiz/model/question_bullet';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import './bullet.css';

/** One barrage comment: the sender's avatar and the message in a green pill. */
export function BulletWidget({ bullet }: { bullet: QuestionBullet }) {
  return (
    <div className="bullet-pill">
      <CustomAvatar imageUrl={bullet.user.avatarUrl} width={24} height={24} sex={bullet.user.sex} />
      <span className="bullet-message">{bullet.message}</span>
    </div>
  );
}
