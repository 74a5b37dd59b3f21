import { Switch } from 'antd-mobile';

/** The switch of the settings pages: "开" and a bulb when on, "关" and a power sign when off. */
export function SettingSwitch({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <div className="switch-row">
      <span>{label}</span>
      <Switch
        aria-label={label}
        checked={checked}
        onChange={onChange}
        checkedText={<span aria-hidden="true">💡开</span>}
        uncheckedText={<span aria-hidden="true">⏻关</span>}
        style={{ '--checked-color': '#45CC0D', '--width': '64px', '--height': '30px' }}
      />
    </div>
  );
}
