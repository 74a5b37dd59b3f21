/*
 * Renders the user service agreement by filling the shared PolicyPageView with a fixed title, a
 * centred heading, one line flagged always and the built-in text from serviceText().
 */
import { useController } from '@/router/router_view';
import { PolicyPageView } from '../policy_page';
import { serviceText } from '../policy_texts';
import { UserPrivacyController } from './controller';

export function UserPrivacyView() {
  const c = useController(UserPrivacyController);
  return (
    <PolicyPageView
      controller={c}
      title="用户服务协议"
      heading="【墨槐舟App】墨槐舟认证用户协议"
      headingAlign="center"
      serverLines={[
        {
          text: '请您仔细阅读以下条款，如果您对本协议的任何条款表示异议，您可以选择不使用【墨槐舟App】。当您注册成功或者进入【墨槐舟App】内，均意味着您完全接受本协议项下的全部条款。',
          always: true,
        },
      ]}
      builtIn={serviceText()}
    />
  );
}
