import adjustWant from './adjust_want_icon.svg';
import search from './search.svg';
import starRed from './star_red.svg';
import starGrey from './star_grey.svg';
import starAmber from './star_amber.svg';
import starHalf from './star_half.svg';
import starOutline from './star_outline.svg';
import collegeRank from './guide_college_rank.svg';
import hot from './hot.svg';
import rightRow from './right_row.svg';
import vertical from './vertical.svg';
import collection from './guide_collection.svg';
import share2 from './share2.svg';
import bin from './bin.svg';
import parcel from './package.svg';
import empty from '@/assets/images/empty.png';

/** The pictures of the college guide (our own drawings). */
export const GuidePictures = { adjustWant, search, starRed, starGrey, starAmber, starHalf, starOutline, collegeRank, hot, rightRow, vertical, collection, share2, bin, parcel, empty };
