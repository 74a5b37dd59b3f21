/*
 * Fills the shared agreement page with the privacy wording. The built-in text is passed on every
 * render, and the shared page shows it as long as the controller's list is empty.
 */
import { useController } from '@/router/router_view';
import { PolicyPageView } from '../policy_page';
import { privacyText } from '../policy_texts';
import { PrivacyController } from './controller';

export function PrivacyView() {
  const c = useController(PrivacyController);
  return (
    <PolicyPageView
      controller={c}
      title="隐私政策"
      heading="墨槐舟隐私政策"
      headingAlign="left"
      serverLines={[
        { text: '更新日期：2024/07/08 21:47:45', always: false },
        { text: '生效日期：2021/07/28 19:00:22', always: false },
      ]}
      builtIn={privacyText()}
    />
  );
}
