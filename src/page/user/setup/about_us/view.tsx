/*
 * Draws a static page from fixed texts and two AppConfig values, with no controller or state
 * behind it. The two agreement rows navigate by route name. The public account and the feedback
 * address are rows without a tap handler, so they only display their trailing text.
 */
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { LogoMark } from '@/page/login/assets/marks';
import { SettingRow } from '../view/setting_row';
import '../setup.css';

/** A fixed page: the logo, the version and the agreements. */
export function AboutusView() {
  return (
    <div className="setup-page">
      <CustomAppBar title="关于我们" />
      <div className="about-us-top">
        <LogoMark className="about-us-logo" size={100} />
        <div className="about-us-name">墨槐舟APP</div>
        <div className="about-us-version">当前版本v{AppConfig.appVersion}</div>
      </div>
      <div className="about-us-rows">
        <SettingRow title="用户协议" onTap={() => void Get.toNamed('/policy/user')} />
        <SettingRow title="隐私政策" onTap={() => void Get.toNamed('/policy/privacy')} />
        <SettingRow title="考研公众号" trailing="墨槐舟App" />
        <SettingRow title="意见反馈邮箱" trailing={AppConfig.supportEmail} />
      </div>
    </div>
  );
}
