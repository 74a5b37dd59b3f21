/*
 * Holds the controller, binding and view of the privacy agreement together. The binding registers
 * the controller class declared here and the view looks up that same class, so the two must keep
 * naming one class.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { useController } from '@/router/router_view';
import { PolicyController, PolicyPageView } from '../policy_page';
import { privacyText } from '../policy_texts';

class PrivacyController extends PolicyController {
  readonly type = 'private' as const;
}

export class PrivacyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PrivacyController, () => new PrivacyController());
  }
}

export function PrivacyView() {
  const c = useController(PrivacyController);
  // Both date lines have `always` false, so they appear with the server's sections and not with
  // the built-in text.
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
