/*
 * Draws the two cards above the square's notes: today's planner events and the top of the check-in
 * ranking. Both read their lists from the controller's state, which is filled in the background
 * whenever page 1 of the notes is fetched, so each card appears on its own once its data is there.
 * Taps go back to the controller, which navigates or sends the like.
 */
import { observer } from 'mobx-react-lite';
import { ClockCircleOutline, RightOutline } from 'antd-mobile-icons';
import type { QuizPunchRank } from '@/page/quiz/model/punch';
import { cssColor, durationMinutes, eventLabel, formatMinutesToHours, type Event } from '@/page/todo/model/event';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import type { PostListController } from '../controller';
import { RANK_ROWS } from '../state';

function Header({ title, link, onTap }: { title: string; link: string; onTap: () => void }) {
  return (
    <div className="square-card-head">
      <span className="square-card-title">{title}</span>
      <button type="button" className="square-card-link" onClick={onTap}>
        {link}
        <RightOutline fontSize={11} />
      </button>
    </div>
  );
}

/**
 * Observes its own event, so a like redraws this cell without the list being replaced. The like
 * button sits in a span that stops the click; without it, a like would also open the planner.
 */
const EventCell = observer(function EventCell({ event, c }: { event: Event; c: PostListController }) {
  const label = eventLabel(event);
  return (
    <div
      className="square-event"
      data-testid="square-event"
      style={{ background: cssColor(event.color, 0.3), borderColor: cssColor(event.color, 0.2) }}
      onClick={() => c.onOpenPlanner(event)}
    >
      <span className="square-event-avatar">
        <CustomAvatar imageUrl={event.avatarUrl} width={30} height={30} />
        <i style={{ background: cssColor(event.color) }} />
      </span>
      <div className="square-event-texts">
        <div className="square-event-title">{`${event.title ?? ''}：${event.description ?? ''}`}</div>
        <div className="square-event-time">
          <ClockCircleOutline fontSize={11} color="#bdbdbd" />
          <span>{formatMinutesToHours(durationMinutes(event))}</span>
        </div>
      </div>
      <span className={`square-event-status square-event-status-${label === '已完成' ? 'done' : label === '进行中' ? 'on' : 'todo'}`}>{label}</span>
      <span className="square-event-like" onClick={(e) => e.stopPropagation()}>
        <CustomLikeButton color="#BDBDBD" isLiked={event.isLike} likeCount={event.likeCount} size={14} fontSize={11} onTap={() => c.onEventLike(event)} />
      </span>
    </div>
  );
});

/** "今日ToDo": the users' events of today, two a row. */
export const TodoListCard = observer(function TodoListCard({ c }: { c: PostListController }) {
  const events = c.state.events;
  if (events.length === 0) return null;
  // The header link calls onOpenPlanner through an arrow without arguments. Passed directly, it
  // would receive the mouse event as its planner event and hand that to the route.
  return (
    <section className="square-card" aria-label="今日ToDo">
      <Header title="今日ToDo" link="去写todo" onTap={() => c.onOpenPlanner()} />
      <div className="square-events">
        {events.map((e) => (
          <EventCell key={e.key} event={e} c={c} />
        ))}
      </div>
    </section>
  );
});

function RankRow({ rank, position, c }: { rank: QuizPunchRank; position: number; c: PostListController }) {
  // A rank may come without a user: the row then keeps its position and count, shows an empty
  // name, and a tap on it does nothing.
  const user = rank.user;
  return (
    <div className="square-rank" data-testid="rank-row">
      <span className="square-rank-position">{position}</span>
      <div className="square-rank-user" onClick={() => user && c.onOpenUser(user)}>
        <CustomAvatar imageUrl={user?.avatarUrl} sex={user?.sex} width={34} height={34} />
        <div className="square-rank-texts">
          <span className="square-rank-name">{user?.username ?? ''}</span>
          {user && user.college !== '' && <span className="square-rank-college">{user.college}</span>}
        </div>
      </div>
      <span className="square-rank-count">{`${rank.questionCount}题`}</span>
    </div>
  );
}

/** "今日卷王榜": the first five of today's check-in ranking. */
export const TodayRanksCard = observer(function TodayRanksCard({ c }: { c: PostListController }) {
  // The controller asks for 15 ranks and the card cuts them to RANK_ROWS, five. Positions are the
  // index plus one, so they rely on the order in which the service delivers the ranks.
  const ranks = c.state.ranks;
  if (ranks.length === 0) return null;
  return (
    <section className="square-card" aria-label="今日卷王榜">
      <Header title="今日卷王榜" link="完整榜单" onTap={() => c.onOpenRanking()} />
      {ranks.slice(0, RANK_ROWS).map((r, i) => (
        <RankRow key={i} rank={r} position={i + 1} c={c} />
      ))}
    </section>
  );
});
