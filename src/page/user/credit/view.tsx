/*
 * Lists the user's credit changes, with paging left to the controller's loader and RefreshList.
 * The number before each text is the row's position in the list plus one, so index 0 reads "1.";
 * it is not a record id. The index also serves as the key, since a CreditRecord keeps no id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { CreditRecordController, creditText } from './controller';
import './credit.css';

export const CreditRecordView = observer(function CreditRecordView() {
  const c = useController(CreditRecordController);
  return (
    <div className="credit-page">
      <CustomAppBar title="积分明细" backgroundColor="var(--app-scaffold-bg)" />
      <RefreshList
        loader={c.loader}
        className="credit-list"
        renderItem={(r, i) => (
          <div key={i} className="credit-row">
            <div className="credit-row-main">
              <span className="credit-row-content">
                {i + 1}.{r.content}
              </span>
              <span className="credit-row-amount">{creditText(r.credit)}</span>
            </div>
            <div className="credit-row-time">{r.createdAt}</div>
          </div>
        )}
      />
    </div>
  );
});
