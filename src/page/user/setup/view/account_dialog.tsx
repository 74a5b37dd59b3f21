/** "提示" with the answers "否" and "是", for signing out and deleting the account. */
export function AccountDialog({ text, onNo, onYes }: { text: string; onNo: () => void; onYes: () => void }) {
  return (
    <div className="account-dialog" role="dialog" aria-label="提示">
      <div className="account-dialog-title">提示</div>
      <div className="account-dialog-text">{text}</div>
      <div className="account-dialog-actions">
        <button type="button" onClick={onNo}>
          否
        </button>
        <button type="button" className="yes" onClick={onYes}>
          是
        </button>
      </div>
    </div>
  );
}
