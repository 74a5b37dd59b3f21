/*
 * Draws a fixed row of picture buttons and reports each tap to the controller by its label.
 */
import type { HomeController, HomeEntry } from '../controller';
import { homePictures } from '../pictures/home_pictures';

/**
 * The label is both the visible text and the value `onTapEntry` receives, so the trailing space in
 * 'To Do ' is part of that value.
 */
const entries: { label: HomeEntry; picture: string }[] = [
  { label: '线上模考', picture: homePictures.test },
  { label: '真题训练', picture: homePictures.exam },
  { label: '智能组卷', picture: homePictures.random },
  { label: 'To Do ', picture: homePictures.collection },
];

/** The four practice entries under the banners. */
export function TopNavigation({ c }: { c: HomeController }) {
  return (
    <nav className="home-entries">
      {entries.map((e) => (
        <button key={e.label} type="button" className="home-entry" onClick={() => c.onTapEntry(e.label)}>
          <img src={e.picture} alt="" width={44} height={44} />
          <span className="home-entry-label">{e.label}</span>
        </button>
      ))}
    </nav>
  );
}
