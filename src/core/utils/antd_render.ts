import { unstableSetRender } from 'antd-mobile';
import { render, unmount } from './antd_legacy_render';

/** antd-mobile's imperative parts (Toast, Dialog, Modal) render through React 19's root API. */
export function installAntdRenderer(): void {
  unstableSetRender((node, container) => {
    render(node, container);
    return () => unmount(container);
  });
}
