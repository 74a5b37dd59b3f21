export type CodeKind = '推荐码' | '积分码';

export type TipStatus = 'normal' | 'error' | 'failed' | 'success';

export interface CodeCheck {
  tip: string;
  status: TipStatus;
  valid: boolean;
}

/** Any label other than "积分码" is the referral kind. */
export function codeKind(label: string): CodeKind {
  return label === '积分码' ? '积分码' : '推荐码';
}

export function initialTip(kind: CodeKind): string {
  return `请输入有效的6位${kind}`;
}

/** Only letters and digits can be typed (a pasted text loses the rest), at most six of them. */
export function codeCharacters(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, 6);
}

/** The tip line for the text typed so far (white space at the ends does not count). */
export function checkCode(text: string, kind: CodeKind): CodeCheck {
  const code = text.trim();
  if (code.length === 0) return { tip: initialTip(kind), status: 'normal', valid: false };
  if (code.length < 6) return { tip: `还需输入${6 - code.length}位`, status: 'normal', valid: false };
  if (/^[A-Za-z0-9]{6}$/.test(code)) return { tip: `${kind}格式正确，可提交`, status: 'success', valid: true };
  return { tip: `${kind}只能包含字母和数字`, status: 'error', valid: false };
}
