/*
 * Renders a search form whose text belongs to the caller: each change leaves through `onChange`
 * and comes back as `text`, which a submit hands to `onSearch`. A page-level pointer handler
 * beside it drops the field's focus.
 */
import { GuidePictures } from '../pictures/guide_pictures';

/** The search field of the guide lists with the wish button " 志愿" beside it. */
export function GuideSearchBar({
  hint,
  text,
  onChange,
  onSearch,
  onWish,
}: {
  hint: string;
  text: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
  onWish: () => void;
}) {
  return (
    <div className="guide-search-bar">
      <form
        className="guide-search-field"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          (document.activeElement as HTMLElement | null)?.blur();
          onSearch(text);
        }}
      >
        <img src={GuidePictures.search} alt="" width={16} height={16} />
        <input type="search" enterKeyHint="search" placeholder={hint} value={text} onChange={(e) => onChange(e.target.value)} aria-label="搜索院校" />
      </form>
      <button type="button" className="guide-wish-button" onClick={onWish}>
        <img src={GuidePictures.adjustWant} alt="" width={16} height={16} />
        <span> 志愿</span>
      </button>
    </div>
  );
}

/** A tap outside the focused search field closes the keyboard. */
export function blurOnOutsideTap(e: { target: EventTarget }): void {
  // A tap on the focused field itself keeps the focus; other kinds of focused input are left
  // alone.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && active.type === 'search' && e.target !== active) active.blur();
}
