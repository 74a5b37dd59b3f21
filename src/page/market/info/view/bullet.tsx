import type { User } from '@/page/user/model/user';
import { BarrageWall } from '@/widget/barrage/barrage_wall';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import type { BookInfoController } from '../controller';

/** One recent buyer: avatar and "… 刚刚购买了" on a green pill. */
function BulletWidget({ user }: { user: User }) {
  return (
    <div className="book-bullet">
      <CustomAvatar imageUrl={user.avatarUrl} width={28} height={28} sex={user.sex} />
      <span>{user.username}刚刚购买了</span>
    </div>
  );
}

/** The band of recent buyers floating over the top of the page. */
export function BookBullets({ c }: { c: BookInfoController }) {
  return (
    <div className="book-bullets">
      <BarrageWall controller={c.barrage} lanes={2} laneHeight={50} top={7} flightMs={9000} render={(user) => <BulletWidget user={user} />} />
    </div>
  );
}
