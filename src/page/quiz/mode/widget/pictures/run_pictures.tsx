/*
 * Gathers the pictures and colours of the run screens in two lookup objects, so widgets name a
 * picture instead of importing its path. TintedIcon paints a picture in the caller's colour, as
 * the app bar does with teal at size 22. A picture put in a plain img keeps its own colours, as
 * the upload button does.
 */
import type { CSSProperties } from 'react';
import star from './star.svg';
import starGrey from './star_grey.svg';
import spam from '@/assets/images/spam.png';
import tucao from './tucao.svg';
import pencil from './pencil.svg';
import pencilClose from './pencil_close.svg';
import easer from './easer.svg';
import clear from './clear.svg';
import errorRemove from './error_remove.svg';
import upload from './upload.svg';
import verticalBar from './vertical_bar.svg';
import reader from './reader.svg';
import book from './book.svg';
import difficultyBoard from './difficulty_board.svg';
import punchSuccess from './punch_success.svg';
import send from './send.svg';

/** The pictures of the run screens; our own drawings, and the app's picture for spam. */
export const RunPictures = {
  starRed: star,
  starGrey: starGrey,
  spam: spam,
  tucao: tucao,
  pencil: pencil,
  pencilClose: pencilClose,
  easer: easer,
  clear: clear,
  errorRemove: errorRemove,
  upload,
  verticalBar,
  reader,
  book,
  send,
  difficultyBoard: difficultyBoard,
  punchSuccess: punchSuccess,
};

/** A one-colour icon: the picture's shape painted in `color`. */
export function TintedIcon({ src, color, size, style }: { src: string; color: string; size: number; style?: CSSProperties }) {
  // A mask uses the picture's opacity, so its own colours are lost and the background shows
  // through its shape. The quotes keep brackets or spaces in the address from ending url() early.
  const mask = `url("${src}") center / contain no-repeat`;
  // The caller's style is spread last and can override any of these values, the size included.
  return <i aria-hidden="true" style={{ display: 'inline-block', width: size, height: size, flex: 'none', background: color, WebkitMask: mask, mask, ...style }} />;
}

export const RunColors = {
  teal: '#009688',
  accent: '#21A675',
  orange: '#FF9800',
  pink: '#E91E63',
  red: '#F44336',
  redAccent: '#FF5252',
  blue: '#2196F3',
  green400: '#66BB6A',
} as const;
