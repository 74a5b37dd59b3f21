/*
 * Draws a row of five stars as a radio group; the selection lives in the parent, which must pass
 * the new index back.
 */
import { RunPictures, TintedIcon } from '../pictures/run_pictures';

/** Five tappable stars; those up to the selected index are lit in `tint`. */
export function StarRow({ selected, tint, size = 30, onSelect }: { selected: number; tint: string; size?: number; onSelect: (index: number) => void }) {
  // With selected at 2, stars 0 to 2 are lit but just star 2 is aria-checked, as a radio group has
  // one choice.
  return (
    <div className="star-row" role="radiogroup" aria-label="评分">
      {[0, 1, 2, 3, 4].map((i) => (
        <button key={i} type="button" className="star-row-star" role="radio" aria-checked={i === selected} aria-label={`${i + 1}星`} onClick={() => onSelect(i)}>
          {i <= selected ? <TintedIcon src={RunPictures.starRed} color={tint} size={size} /> : <img src={RunPictures.starGrey} alt="" width={size} height={size} />}
        </button>
      ))}
    </div>
  );
}
