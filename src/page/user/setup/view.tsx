/*
 * Draws the settings list and the sign-out button, and hands each tap to the controller. The
 * phone, the cache size and the app version appear as trailing texts; the first two come from the
 * controller's state, so the page redraws when a new cache size is set there.
 */
import { observer } from 'mobx-react-lite';
import { AppConfig } from '@/config';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { SetupController } from './controller';
import { maskPhone } from './phone_mask';
import { SettingRow } from './view/setting_row';
import './setup.css';

/**
 * An 11-character phone appears masked, so 13812340001 reads 138****0001. Without a phone the
 * trailing text is "", and the row's tap then opens the binding page.
 */
export const SetupView = observer(function SetupView() {
  const c = useController(SetupController);
  const s = c.state;
  return (
    <div className="setup-page">
      <CustomAppBar title="设置" />
      <div className="setup-list">
        <SettingRow title="绑定账号" trailing={maskPhone(s.user.phone)} onTap={() => c.onBindAccount()} />
        <SettingRow title="关于我们" onTap={() => c.onOpen('/user/about/us')} />
        <SettingRow title="夜间模式" onTap={() => c.onOpen('/user/dark/mode')} />
        <SettingRow title="清除缓存" trailing={s.cacheSize} onTap={() => void c.onClearCache()} />
        <SettingRow title="去评分" onTap={() => c.onRate()} />
        <SettingRow title="检查更新" trailing={`当前版本v${AppConfig.appVersion}`} onTap={() => c.onUpdate()} />
        <SettingRow title="辅助设置" onTap={() => c.onOpen('/user/notification')} />
        <SettingRow title="注销账号" onTap={() => c.onCancelAccount()} />
        <div style={{ height: 100 }} />
      </div>
      <button type="button" className="setup-logout" onClick={() => c.onLogOut()}>
        退出当前账号
      </button>
    </div>
  );
});
