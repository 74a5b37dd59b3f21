import { Switch } from 'antd-mobile';

// Drawn here rather than as 💡 and ⏻: many phones' fonts (and Chromium's here) lack the power sign,
// which then shows as an empty box.
function BulbIcon() {
  return (
    <svg className="switch-icon" viewBox="0 0 16 16" width={12} height={12} aria-hidden="true">
      <path d="M8 1.2a4.6 4.6 0 0 0-2.7 8.3c.4.3.7.8.7 1.3v.9h4v-.9c0-.5.3-1 .7-1.3A4.6 4.6 0 0 0 8 1.2Z" fill="#FFD54F" stroke="#F9A825" strokeWidth={0.9} />
      <path d="M6.2 13.4h3.6M6.8 15h2.4" stroke="#9E9E9E" strokeWidth={1.2} strokeLinecap="round" />
    </svg>
  );
}

function PowerIcon() {
  return (
    <svg className="switch-icon" viewBox="0 0 16 16" width={12} height={12} aria-hidden="true">
      <path d="M4.8 4.2a5.2 5.2 0 1 0 6.4 0" fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
      <path d="M8 1.6v6" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}

/** The switch of the settings pages: "开" and a bulb when on, "关" and a power sign when off. */
export function SettingSwitch({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <div className="switch-row">
      <span>{label}</span>
      {/* antd-mobile draws its switch as a bare div: the tab stop brings the keyboard there, and the
          app-wide role keys turn Space and Enter into its tap. */}
      <Switch
        tabIndex={0}
        aria-label={label}
        checked={checked}
        onChange={onChange}
        checkedText={
          <span className="switch-text" aria-hidden="true">
            <BulbIcon />开
          </span>
        }
        uncheckedText={
          <span className="switch-text" aria-hidden="true">
            <PowerIcon />关
          </span>
        }
        style={{ '--checked-color': '#45CC0D', '--width': '64px', '--height': '30px' }}
      />
    </div>
  );
}
