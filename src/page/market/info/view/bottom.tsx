import { observer } from 'mobx-react-lite';
import { CustomBuyButton, CustomPlainBuyButton } from '@/widget/button/custom_button';
import type { BookInfoController } from '../controller';

/** "立即购买" for a book sold alone; "单独购买" and "发起拼团" for a group book. */
export const BookBottomButtons = observer(function BookBottomButtons({ c }: { c: BookInfoController }) {
  const { book, hideGroupBuy } = c.state;
  if (book.isGroup !== true) {
    return (
      <div className="book-bottom">
        <CustomBuyButton title="立即购买" price={book.singlePrice} width="100%" height={46} radius={23} onTap={() => c.onBuyAlone()} />
      </div>
    );
  }
  if (hideGroupBuy) return null;
  return (
    <div className="book-bottom book-bottom-group">
      <CustomPlainBuyButton title="单独购买" price={book.singlePrice} onTap={() => c.onBuyAlone()} />
      <CustomBuyButton title="发起拼团" price={book.groupPrice ?? ''} width={150} height={46} radius={23} onTap={() => c.onStartGroup()} />
    </div>
  );
});
