/*
 * Draws the sections of the book page. Header, comments and description are observers that read
 * the controller's state and redraw when a reply replaces the book or the comments, while the
 * label and the price rules depend on a prop or on constants. Taps on the comments go back to the
 * controller, which opens the full list or sends the like.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import type { Book } from '@/page/market/model/book';
import { GradeCommentItem } from '@/widget/comment/grade_comment_item';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import type { BookInfoController } from '../controller';

/** The stock and buyer line; hidden while the seller hides sales. */
function BookQuantity({ book }: { book: Book }) {
  // This drops the buyer count along with the stock. Otherwise a count of 0 leaves the buyer part
  // out, and a book with id 0 shows it blank.
  if (book.hideSale) return null;
  return (
    <div className="book-quantity">
      <span>库存：{book.quantity}</span>
      {book.sellsVolume !== 0 && <span>{book.id === 0 ? '' : `${book.sellsVolume}人已购买`}</span>}
    </div>
  );
}

/** Cover, name and stock. */
export const BookHeader = observer(function BookHeader({ c }: { c: BookInfoController }) {
  // Reading the book inside the observer is what redraws the stock line too, since BookQuantity is
  // a plain component that gets it as a prop.
  const book = c.state.book;
  return (
    <div className="book-card">
      {book.coverUrl !== undefined && <CustomNetworkImage imageUrl={book.coverUrl} width="100%" borderRadius={6} fit="cover" alt={book.name} style={{ aspectRatio: '4 / 3' }} />}
      <h1 className="book-name">{`${book.name} ${book.subTitle}`.trim()}</h1>
      <BookQuantity book={book} />
    </div>
  );
});

/** A section title: a short green bar and the title. */
export function BookLabel({ title }: { title: string }) {
  return (
    <div className="book-label">
      <span className="book-label-bar" />
      <span>{title}</span>
    </div>
  );
}

/** The first comment with the count and the rating; nothing without comments. */
export const BookComments = observer(function BookComments({ c }: { c: BookInfoController }) {
  const { comments, book } = c.state;
  const first = comments[0];
  // The list is empty before the reply as well, so the section appears together with its data.
  if (first === undefined) return null;
  // The item's key joins id, like count and like state: a change from 1-4-false to 1-5-true mounts
  // a new item, which then starts from the server's values.
  return (
    <div className="book-comments">
      <div className="book-comments-head">
        <span className="book-comments-title">
          评价<span className="book-comments-count">（{comments.length}）</span>
          <span className="book-comments-rating">评分:{book.rating}</span>
        </span>
        <button type="button" className="book-more" onClick={() => c.onViewMoreComment()}>
          查看更多
          <RightOutline fontSize={12} />
        </button>
      </div>
      <GradeCommentItem key={`${first.id ?? 0}-${first.likeCount}-${first.isLike}`} comment={first} isLiked={first.isLike} onLike={() => c.onCommentLike(first)} />
    </div>
  );
});

/** The description: its pictures one under the other, or its text. */
export const BookDescription = observer(function BookDescription({ c }: { c: BookInfoController }) {
  const book = c.state.book;
  // Pictures may repeat, so the index in their key keeps two equal addresses apart; a missing list
  // draws none.
  if (book.isRichText) {
    return (
      <div className="book-description-pictures">
        {(book.descriptionImages ?? []).map((url, i) => (
          <CustomNetworkImage key={`${url}-${i}`} imageUrl={url} width="100%" fit="contain" />
        ))}
      </div>
    );
  }
  return <div className="book-description">{book.description ?? ''}</div>;
});

/**
 * The first text of a pair is also its React key, so two rules must not share one.
 */
const RULES: [string, string][] = [
  ['单独购买价：', '是您单独购买商品的价格'],
  ['发起拼单价：', '是您拼单购买商品的价格'],
  ['划线价：', '可能是商品的零售价，指导价，或者该商品曾经展示过的销售价等，仅供您参考'],
  ['特别提示：', '购买后无法退款，购买前请谨慎考虑。'],
];

/** The price rules of group buying. */
export function BookPriceExplain() {
  return (
    <div className="book-explain">
      {RULES.map(([term, text]) => (
        <p key={term}>
          <b>{term}</b>
          <span>{text}</span>
        </p>
      ))}
    </div>
  );
}
