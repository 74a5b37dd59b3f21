import { observer } from 'mobx-react-lite';
import { CustomBuyButton, CustomPlainBuyButton } from '@/widget/button/custom_button';
import type { BookInfoController } from '../controller';

/** Why the buttons take no tap: the book has not come with its price. */
const BOOK_FAILED = '商品信息加载失败，请下拉刷新';

/**
 * "立即购买" for a book sold alone; "单独购买" and "发起拼团" for a group book. None takes a tap
 * before the book has arrived with its prices: the order would carry a price the user never saw.
 */
export const BookBottomButtons = observer(function BookBottomButtons({ c }: { c: BookInfoController }) {
  const { book, hideGroupBuy, bookFailed } = c.state;
  const note = bookFailed ? (
    <div className="book-bottom-note" role="status">
      {BOOK_FAILED}
    </div>
  ) : null;
  if (book.isGroup !== true) {
    return (
      <div className="book-bottom">
        {note}
        <CustomBuyButton title="立即购买" price={book.singlePrice} width="100%" height={46} radius={23} disabled={!c.canBuyAlone} onTap={() => c.onBuyAlone()} />
      </div>
    );
  }
  if (hideGroupBuy) return null;
  return (
    <div className="book-bottom book-bottom-group">
      <CustomPlainBuyButton title="单独购买" price={book.singlePrice} disabled={!c.canBuyAlone} onTap={() => c.onBuyAlone()} />
      <CustomBuyButton title="发起拼团" price={book.groupPrice ?? ''} width={150} height={46} radius={23} disabled={!c.canBuyInGroup} onTap={() => c.onStartGroup()} />
    </div>
  );
});
