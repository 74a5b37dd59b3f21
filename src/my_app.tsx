/*
 * Builds the root of the app: a screen area inside a failure boundary, with the toasts beside it,
 * so a screen that fails leaves the toast host mounted. `build` hands over the route table before
 * it starts the first route; `firstScreen` then waits for that route.
 */
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { observer } from 'mobx-react-lite';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { FailureBoundary } from '@/router/error_boundary';
import { RouterHost } from '@/router/router_view';
import { Routes } from '@/router/routes';
import { ThemeController } from '@/theme/theme_controller';
import { appExit } from '@/utils/launch/exit_app';
import { ToastHost } from '@/widget/toast/toast_host';

const Root = observer(function Root() {
  // Once `exited` is true the whole tree goes, toast host included.
  if (appExit.exited) return <div className="app-exited" />;
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-root">
        <FailureBoundary name="the app">
          <RouterHost />
        </FailureBoundary>
      </div>
      <ToastHost />
    </ConfigProvider>
  );
});

/** The root application: registers the theme controller, picks the first route, hosts the toasts. */
export class MyApp {
  readonly themeController: ThemeController;

  constructor() {
    this.themeController = Get.put(ThemeController, new ThemeController());
  }

  build() {
    document.title = '墨槐舟';
    Get.setRoutes(AppPages.routes);
    Get.start(Routes.getInitial());
    return <Root />;
  }

  /** Settles once the first route's screen has arrived (or failed to). */
  firstScreen(): Promise<void> {
    // With no current route there is nothing to wait for, so this resolves at once.
    return Get.current?.loaded ?? Promise.resolve();
  }
}
