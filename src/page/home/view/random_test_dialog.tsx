/*
 * Shows four exclusive choices and keeps the picked one in local state until it is confirmed. The
 * caller learns of the choice only through `onConfirm`.
 */
import { useState } from 'react';
import type { DialogClose } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';

/**
 * Each string is the button's text, its key and the value given to `onConfirm`, so rewording one
 * changes what the caller receives.
 */
const choices = ['困难', '中等', '简单', '随机'];

/** Picks how a random paper is made; "确 定" hands the choice on and closes. */
export function RandomTestDailog({ onConfirm, close }: { onConfirm: (type: string) => void; close: DialogClose }) {
  // Null means nothing picked yet; no choice is faint then.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <div className="random-test-dialog" role="dialog" aria-label="请选择出卷方式">
      <div className="random-test-title">请选择出卷方式</div>
      <div className="random-test-choices" role="radiogroup">
        {choices.map((c) => (
          <button
            key={c}
            type="button"
            role="radio"
            aria-checked={chosen === c}
            className={`random-test-choice${chosen === c ? ' chosen' : chosen === null ? '' : ' faint'}`}
            onClick={() => setChosen(c)}
          >
            {c}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="random-test-confirm"
        onClick={() => {
          // Without a choice the dialog stays open and shows a hint.
          if (chosen === null) {
            customShowToast('请选择难度');
            return;
          }
          onConfirm(chosen);
          close();
        }}
      >
        确 定
      </button>
    </div>
  );
}
