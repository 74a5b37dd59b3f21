/*
 * Supplies the three kinds of labelled row that the profile editor is built from: a text input, a
 * drop-down and a button that opens a chooser. None of them keeps the value it shows: it comes in
 * through the props or a text controller, and changes go out through the controller or a callback.
 * Each row ties its label to its control with a generated id.
 */
import { useId, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import type { TextEditingController } from '@/page/login/shared/text_field_controller';

/** A labelled one-line input of at most 15 characters. */
export const EditText = observer(function EditText({ label, controller, hint, numeric = false }: { label: string; controller: TextEditingController; hint: string; numeric?: boolean }) {
  // Several rows are on screen at once, so each needs its own id for the label to point at the
  // right input.
  const id = useId();
  return (
    <div className="user-edit-field">
      <label htmlFor={id} className="user-edit-label">
        {label}
      </label>
      <input
        id={id}
        className="user-edit-input"
        value={controller.text}
        placeholder={hint}
        maxLength={15}
        inputMode={numeric ? 'numeric' : undefined}
        autoComplete="off"
        onChange={(e) => controller.setText(e.target.value)}
      />
    </div>
  );
});

/** A labelled drop-down; a value outside the choices shows the grey "未选择". */
export function EditSelect<T extends string | number>({ label, value, options, onChange }: { label: string; value: T; options: { label: string; value: T }[]; onChange: (value: T) => void }) {
  const id = useId();
  // The comparison is strict, so the number 4 does not match the text "4". With a value of 0 and
  // options 1 and 2 this is false, and the select then falls back to the disabled empty option,
  // which is rendered only in that case.
  const known = options.some((o) => o.value === value);
  return (
    <div className="user-edit-field">
      <label htmlFor={id} className="user-edit-label">
        {label}
      </label>
      <select
        id={id}
        className={`user-edit-select${known ? '' : ' unset'}`}
        value={known ? String(value) : ''}
        onChange={(e) => {
          // The DOM reports the picked value as text, so the option is looked up again to return
          // its original type: "4" gives back the number 4. Two options that print alike would
          // both resolve to the first.
          const picked = options.find((o) => String(o.value) === e.target.value);
          if (picked) onChange(picked.value);
        }}
      >
        {!known && (
          <option value="" disabled>
            未选择
          </option>
        )}
        {options.map((o) => (
          <option key={String(o.value)} value={String(o.value)}>
            {o.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** A labelled row that opens a chooser. */
export function EditRow({ label, children, onTap, disabled = false }: { label: string; children: ReactNode; onTap: () => void; disabled?: boolean }) {
  // One id with two suffixes names the button by label and value together. The button gets
  // `aria-disabled` rather than `disabled`, so it stays focusable and still fires `onTap`.
  const id = useId();
  return (
    <div className="user-edit-field">
      <div className="user-edit-label" id={`${id}-label`}>
        {label}
      </div>
      {/* Named by its label and the value it shows. */}
      <button type="button" className="user-edit-choice" aria-labelledby={`${id}-label ${id}-value`} aria-disabled={disabled || undefined} onClick={onTap}>
        <span className="user-edit-choice-text" id={`${id}-value`}>
          {children}
        </span>
        {!disabled && <RightOutline className="user-edit-choice-arrow" aria-hidden />}
      </button>
    </div>
  );
}
