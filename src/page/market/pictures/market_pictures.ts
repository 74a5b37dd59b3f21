import share2 from './share2.svg';
import zfb from './zfb.svg';
import check2 from './check2.svg';
import unCheck from './un_check.svg';
import recommend from './recommend.svg';

/** The market's own pictures. */
export const MarketPictures = { share2, zfb, check2, unCheck, recommend };
