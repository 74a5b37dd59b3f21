/*
 * Draws a rating as five star pictures and reads it out as one image label.
 */
import { TintedPicture } from '@/widget/image/tinted_picture';
import { GuidePictures } from '../pictures/guide_pictures';
import { ratingTint } from './comment_tags';

/** Five small stars, the first `rating` filled (red from three stars, black below). */
export function RatingStars({ rating, size = 14 }: { rating: number; size?: number }) {
  // One tint serves all the filled stars. Rating 3 fills k = 1 to 3; 3.5 fills the same three,
  // since 4 <= 3.5 is false.
  const tint = ratingTint(rating);
  return (
    <span className="guide-rating-stars" role="img" aria-label={`${rating}星`}>
      {[1, 2, 3, 4, 5].map((k) =>
        k <= rating ? (
          <TintedPicture key={k} src={GuidePictures.starRed} color={tint} width={size} height={size} />
        ) : (
          <img key={k} src={GuidePictures.starGrey} alt="" width={size} height={size} />
        ),
      )}
    </span>
  );
}
