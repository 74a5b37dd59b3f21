/*
 * Draws the two dark-mode switches from the controller's state. A tap goes to the controller,
 * whose change of the observed state redraws the switch; the view keeps no value of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { SettingSwitch } from '../view/toggle';
import { DarkModeController } from './controller';
import '../setup.css';

export const DarkModeView = observer(function DarkModeView() {
  const c = useController(DarkModeController);
  return (
    <div className="setup-page">
      <CustomAppBar title="夜间模式" />
      <SettingSwitch label="是否开启" checked={c.state.darkMode} onChange={(v) => c.onDarkMode(v)} />
      <SettingSwitch label="是否跟随系统" checked={c.state.followSystem} onChange={(v) => c.onFollowSystem(v)} />
    </div>
  );
});
