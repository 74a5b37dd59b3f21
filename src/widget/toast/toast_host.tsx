/*
 * Draws the toasts held in toastStore; as a MobX observer it renders again when the list or a
 * toast's `leaving` flag changes.
 */
import { observer } from 'mobx-react-lite';
import { toastStore } from './toast_store';
import './toast.css';

/** Toast overlay around the whole app: centred, touch-through, 250 ms fades. */
export const ToastHost = observer(function ToastHost() {
  if (toastStore.items.length === 0) return null;
  return (
    <div className="toast-host" aria-live="polite">
      {toastStore.items.map((t) => (
        <div key={t.id} className={`toast-box${t.leaving ? ' toast-leaving' : ''}`} role="status">
          {t.text}
        </div>
      ))}
    </div>
  );
});
