/*
 * Draws the assist switches from a table of rows and sends each change to the controller under the
 * row's field name.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { SettingSwitch } from '../view/toggle';
import { NotificationController, type AssistField } from './controller';
import '../setup.css';

/**
 * The order here is the order on the page. Each field serves as the React key, the index into
 * values and the name of the stored flag.
 */
const ROWS: { label: string; field: AssistField }[] = [
  { label: '定向推送', field: 'notificationState' },
  { label: '刷题弹幕', field: 'bulletState' },
  { label: '滑动切题', field: 'slideState' },
  { label: '知识点关联', field: 'knowledgeState' },
];

/**
 * When showBullet is false the barrage row is left out, but its stored flag keeps its value.
 */
export const NotificationView = observer(function NotificationView() {
  const c = useController(NotificationController);
  return (
    <div className="setup-page">
      <CustomAppBar title="辅助设置" />
      {ROWS.filter((r) => r.field !== 'bulletState' || c.showBullet).map((r) => (
        <SettingSwitch key={r.field} label={r.label} checked={c.state.values[r.field]} onChange={(v) => c.onSwitch(r.field, v)} />
      ))}
    </div>
  );
});
