// The book page: cover, name and stock, the price band, the open groups with their buyers'
// pictures, the comments and the description pages, over the buying bar.
import { Button, Image, NavBar, Rate } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { result } from '../replies';

/**
 * `||` makes an empty `avatar_url` fall through like a missing one. A `sex` of 2 gets the girl's
 * picture; any other value, a missing one included, gets the boy's.
 */
const avatar = (user) => user.avatar_url || (user.sex === 2 ? '/cdn/head_girl.png' : '/cdn/head_boy.png');

/**
 * Draws from three recorded replies; `result` throws if one of them is absent, while an empty list
 * of groups or comments simply draws no rows.
 */
export default function Market({ data }) {
  // Anchored at both ends because the three paths share a beginning: `/books/7` matches here,
  // `/books/7/comments` does not.
  const book = result(data, (r) => /^\/books\/\d+$/.test(r.path));
  // A group's missing buyers are `group_count - grouping_count`: a group of 3 with 1 buyer shows
  // 还差2人. `leave_time` is printed as it came, with no countdown.
  const groups = result(data, (r) => /^\/books\/\d+\/group\/orders$/.test(r.path));
  // The heading's number is this array's length, so it counts the comments in the reply; the
  // rating beside it comes from the book.
  const comments = result(data, (r) => /^\/books\/\d+\/comments$/.test(r.path));
  // `description` is a comma-separated list of picture addresses: 'a,b' draws two images. The
  // index in their key keeps it unique when an address repeats. The bottom padding of 80 leaves
  // room for the fixed buying bar, which would otherwise cover the end of the last picture.
  return (
    <div style={{ paddingBottom: 80, background: '#fff' }}>
      <NavBar>{book.name}</NavBar>
      <div className="book-card">
        <Image src={book.cover_url} alt={book.name} fit="cover" style={{ aspectRatio: '4 / 3', borderRadius: 6 }} />
        <h1>{`${book.name} ${book.sub_title}`}</h1>
        <div className="row">库存：{book.quantity}<span className="row-value">{book.sells_volume}人已购买</span></div>
      </div>
      <div className="row" style={{ background: '#21a675', color: '#fff', padding: 12 }}>
        <b style={{ fontSize: 28 }}>¥{book.group_price}</b> <s>¥{book.price}</s> {book.group_count}人起拼
        <span className="row-value" style={{ color: '#fff' }}>拼团享特惠</span>
      </div>
      <div className="card">
        <div className="row"><b>{groups.length}</b> 人正在拼团<span className="row-value">查看更多 <RightOutline /></span></div>
        {groups.map((g) => (
          <div className="row" key={g.id}>
            <Image src={avatar(g.user)} width={44} height={44} style={{ borderRadius: 22 }} />
            {g.user.username}
            <span className="row-value">还差{g.group_count - g.grouping_count}人拼成 剩余{g.leave_time}</span>
            <Button size="small" shape="rounded" color="success" fill="outline">参与拼团</Button>
          </div>
        ))}
      </div>
      <div className="card-title">评价（{comments.length}） 评分:{book.rating}</div>
      {comments.map((c) => (
        <div className="card" key={c.id}>
          <div className="row">
            <Image src={avatar(c.user)} width={44} height={44} style={{ borderRadius: 22 }} />
            {c.user.username} <Rate readOnly value={c.content_point} style={{ '--star-size': '12px' }} />
          </div>
          <p>{c.message}</p>
          <div className="row-value">{c.created_at}</div>
        </div>
      ))}
      {book.description.split(',').map((url, i) => (
        <Image key={`${url}-${i}`} src={url} fit="contain" />
      ))}
      <div className="row" style={{ position: 'fixed', bottom: 0, left: 0, right: 0, background: '#fff' }}>
        ¥{book.price} 单独购买 <Button color="success" shape="rounded" style={{ marginLeft: 'auto' }}>发起拼团</Button>
      </div>
    </div>
  );
}
