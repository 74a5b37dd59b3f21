// A test-only page that mounts the shared widgets one section at a time, for the browser tests
// (widget-lab.html?w=<section>&theme=dark). It is built only in demo mode.
import { createRoot } from 'react-dom/client';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { ThemeController } from '@/theme/theme_controller';
import { Storage } from '@/utils/storage/storage';
import { ToastHost } from '@/widget/toast/toast_host';
import '@/global.css';
import { sections } from './sections';
import avatarSvg from './pictures/avatar.svg?no-inline';

async function main(): Promise<void> {
  // Awaited before the theme is set up and the user saved, so that both find the storage ready.
  await Storage.init();
  const query = new URLSearchParams(window.location.search);
  const theme = Get.put(ThemeController, new ThemeController());
  theme.onInit();
  // Toggles only when the wanted and current themes differ. Without theme=dark the light theme is
  // wanted, so a stored dark theme is switched back.
  if ((query.get('theme') === 'dark') !== theme.isDark) theme.toggleTheme();
  // Saved before rendering, so that sections see a signed-in user from their first render.
  Storage.saveUser({ id: 10001, username: '考研人小林', sex: 2, avatar_url: new URL(avatarSvg, window.location.href).href });
  // A missing or unknown name shows the list of section names instead of failing.
  const Section = sections[query.get('w') ?? ''] ?? (() => <div>{Object.keys(sections).join(' ')}</div>);
  createRoot(document.getElementById('root')!).render(
    <>
      <div className="lab" style={{ height: '100%', overflow: 'auto', padding: 16, boxSizing: 'border-box', background: 'var(--app-scaffold-bg)', color: 'var(--app-text)' }}>
        <Section />
      </div>
      <RouterHost />
      <ToastHost />
    </>,
  );
}

void main();
