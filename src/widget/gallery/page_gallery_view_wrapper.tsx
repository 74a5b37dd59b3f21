/*
 * Shows pictures full screen as a row of pages in an overlay that `openGallery` opens. Pointer
 * events gather in one gesture record, kept in a ref from the first finger down to the last one
 * up, and each move turns it into a page drag, a pan or a pinch. The release decides between a
 * tap, which closes on the click that follows, and settling on a page. Each page loads its own
 * picture and shows a ring meanwhile; the page opened first flies in from its thumbnail.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { cdn } from '@/config';
import { Get } from '@/router/get';
import { useCachedPicture } from '@/widget/image/use_cached_picture';
import { dragResistance, IDENTITY, pagerTitle, pinchZoom, settlePage, type Zoom } from './pager_math';
import './gallery.css';

interface PageGalleryViewWrapperProps {
  /**
   * The tag of the tapped thumbnail. It is put on all the pages, so a search for the thumbnail has
   * to leave the pager out.
   */
  heroTag: string;
  /** Full pictures, loaded through the picture cache. */
  images: string[];
  initialIndex: number;
  onClose: () => void;
  /** The bar's title instead of the page count; null leaves the bar out. */
  title?: string | null;
}

/** Opens the full-screen pager over the current screen; the device back and Escape close it. */
export function openGallery(images: string[], initialIndex: number, heroTag: string, title?: string | null): void {
  // `onClose` also serves as a click handler; the wrapper drops the event, which would otherwise
  // be passed to `close` as the overlay's result.
  void Get.openOverlay((close) => <PageGalleryViewWrapper heroTag={heroTag} images={images} initialIndex={initialIndex} onClose={() => close()} title={title} />, {
    kind: 'dialog',
    transition: 'scale',
    barrierDismissible: false,
    escapeCloses: true,
  });
}

/**
 * `pinch` and `pan` keep the zoom and finger positions they began with. Moves are computed from
 * that start, not from the previous move, so rounding does not add up.
 */
interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  startX: number;
  startY: number;
  startTime: number;
  moved: boolean;
  /** Horizontal drag of the pages (not zoomed). */
  dx: number;
  pinch?: { distance: number; midX: number; midY: number; zoom: Zoom };
  pan?: { x: number; y: number; zoom: Zoom };
}

/**
 * A touch is a tap while it stays within 8 px of its start and ends in under 300 ms.
 */
const TAP_SLOP = 8;
const TAP_MS = 300;

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The pictures as horizontal pages, each zoomable with two fingers; a tap closes it. */
function PageGalleryViewWrapper({ heroTag, images, initialIndex, onClose, title }: PageGalleryViewWrapperProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  // One zoom serves whichever page is current; the other pages are drawn with `IDENTITY`.
  const [zoom, setZoom] = useState<Zoom>(IDENTITY);
  const body = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  // Carries the verdict from pointer up to the click after it. A drag can end in a click too, and
  // that one must not close the pager.
  const tapped = useRef(false);
  // The track is n bodies wide and shifts by percentages of its own width: index 2 of 5 gives
  // -40%, which is two bodies. An empty list divides by 1 instead of 0.
  const n = images.length;

  const goTo = (index: number) => {
    setCurrentIndex(index);
    setZoom(IDENTITY);
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // Capture keeps the moves and the release coming here when the finger leaves the body; it is
    // skipped where the method does not exist.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    // A second finger joins the running gesture, so start point and start time remain those of the
    // first.
    const g: Gesture = gesture.current ?? { pointers: new Map(), startX: e.clientX, startY: e.clientY, startTime: Date.now(), moved: false, dx: 0 };
    g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    tapped.current = false;
    if (g.pointers.size === 2) {
      const [a, b] = [...g.pointers.values()];
      // From here the touch can no longer be a tap, and any page drag already begun is taken back.
      g.pinch = { distance: distance(a, b), midX: (a.x + b.x) / 2, midY: (a.y + b.y) / 2, zoom };
      g.moved = true;
      g.dx = 0;
      setDx(0);
    } else if (g.pointers.size === 1 && zoom.scale !== 1) {
      // On a scaled picture one finger moves the picture, and the release then turns no page.
      g.pan = { x: e.clientX, y: e.clientY, zoom };
    }
    gesture.current = g;
    setDragging(true);
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    // A mouse also sends moves with no button down; those belong to no gesture.
    if (!g || !g.pointers.has(e.pointerId)) return;
    g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Stays set for the whole gesture, so a finger that returns to its start is still no tap.
    if (Math.hypot(e.clientX - g.startX, e.clientY - g.startY) > TAP_SLOP) g.moved = true;
    if (g.pinch && g.pointers.size >= 2) {
      const [a, b] = [...g.pointers.values()];
      setZoom(pinchZoom(g.pinch.zoom, g.pinch.distance, distance(a, b), g.pinch.midX, g.pinch.midY, (a.x + b.x) / 2, (a.y + b.y) / 2, body.current?.getBoundingClientRect()));
    } else if (g.pan) {
      // With x at 220 when the pan began, a finger going from 100 to 130 gives 220 + 130 − 100 =
      // 250.
      setZoom({ ...g.pan.zoom, x: g.pan.zoom.x + e.clientX - g.pan.x, y: g.pan.zoom.y + e.clientY - g.pan.y });
    } else if (!g.pinch) {
      // Kept in the gesture as well as in state, so the release reads the latest drag without
      // waiting for a render.
      g.dx = dragResistance(e.clientX - g.startX, currentIndex, n);
      setDx(g.dx);
    }
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || !g.pointers.has(e.pointerId)) return;
    g.pointers.delete(e.pointerId);
    if (g.pointers.size > 0) {
      // One finger of a pinch lifted: the other one pans from here.
      const [rest] = [...g.pointers.values()];
      g.pinch = undefined;
      // Starting from the remaining finger's last position and the current zoom keeps the picture
      // from jumping.
      g.pan = { x: rest.x, y: rest.y, zoom };
      return;
    }
    gesture.current = null;
    setDragging(false);
    const elapsed = Date.now() - g.startTime;
    // A cancelled pointer shares this handler but never counts as a tap.
    if (e.type !== 'pointercancel' && !g.moved && elapsed < TAP_MS) {
      // The pager closes on the tap's own click: closed here, a finger's tap would end in a
      // click on whatever lay beneath (an option chosen, the pager opened again).
      tapped.current = true;
      return;
    }
    if (!g.pinch && !g.pan) {
      const width = body.current?.clientWidth ?? window.innerWidth;
      const next = settlePage(currentIndex, n, g.dx, width, elapsed);
      if (next !== currentIndex) goTo(next);
    }
    setDx(0);
  };

  return (
    <div className={`gallery-pager${title === null ? ' no-bar' : ''}`} role="dialog" aria-label="图片">
      {title !== null && (
        <div className="gallery-pager-bar">
          <button type="button" className="gallery-pager-back" aria-label="返回" onClick={onClose}>
            <LeftOutline fontSize={20} color="#fff" />
          </button>
          <div className="gallery-pager-title">{title ?? pagerTitle(currentIndex, n)}</div>
        </div>
      )}
      <div
        ref={body}
        className="gallery-pager-body"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClick={(e) => {
          e.stopPropagation();
          if (!tapped.current) return;
          tapped.current = false;
          onClose();
        }}
      >
        <div
          className={`gallery-pager-track${dragging ? ' dragging' : ''}`}
          style={{ width: `${n * 100}%`, transform: `translateX(calc(${(-currentIndex * 100) / Math.max(n, 1)}% + ${dx}px))` }}
        >
          {images.map((url, i) => (
            <div key={`${url}-${i}`} className="gallery-pager-page" style={{ width: `${100 / Math.max(n, 1)}%` }} data-hero={heroTag} aria-hidden={i !== currentIndex}>
              <PagerPicture url={url} zoom={i === currentIndex ? zoom : IDENTITY} flyFrom={i === initialIndex ? heroTag : undefined} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The element outside the pager that carries `tag`, where the opening picture flies from. */
function heroSource(tag: string): DOMRect | null {
  // Comparing `dataset` values avoids escaping an address inside a selector. The first match in
  // document order wins; with none the picture appears without a flight.
  for (const el of document.querySelectorAll<HTMLElement>('[data-hero]')) {
    if (el.dataset.hero === tag && !el.closest('.gallery-pager')) return el.getBoundingClientRect();
  }
  return null;
}

function PagerPicture({ url, zoom, flyFrom }: { url: string; zoom: Zoom; flyFrom?: string }) {
  const [progress, setProgress] = useState<number | null>(null);
  const picture = useCachedPicture(url, (loaded, expected) => setProgress(expected ? loaded / expected : null));
  const img = useRef<HTMLImageElement>(null);
  const from = useRef<DOMRect | null>(null);
  // Measures the thumbnail in a layout effect, which runs before the effect below that may already
  // start the flight.
  useLayoutEffect(() => {
    if (flyFrom !== undefined) from.current = heroSource(flyFrom);
  }, [flyFrom]);

  const fly = () => {
    const el = img.current;
    const start = from.current;
    // Cleared before anything else, because both the effect and `onLoad` call this and the flight
    // must run once.
    from.current = null;
    if (!el || !start || typeof el.animate !== 'function' || el.naturalWidth === 0) return;
    // The picture is drawn fitted inside its box: fly from the thumbnail onto that fitted area.
    const box = el.getBoundingClientRect();
    const fit = Math.min(box.width / el.naturalWidth, box.height / el.naturalHeight);
    const w = el.naturalWidth * fit;
    const h = el.naturalHeight * fit;
    // The larger ratio makes the picture cover the thumbnail. An 800 by 600 picture in a 400 by
    // 600 box is drawn 400 by 300; for a 100 by 150 thumbnail s = max(0.25, 0.5) = 0.5.
    const s = Math.max(start.width / w, start.height / h);
    // Puts the picture's centre on the thumbnail's. With that thumbnail at (20, 50) and the box at
    // (0, 0), tx = 70 − 0.5 × 200 = −30 and ty = 125 − 0.5 × 300 = −25.
    const tx = start.left + start.width / 2 - box.left - s * ((box.width - w) / 2 + w / 2);
    const ty = start.top + start.height / 2 - box.top - s * ((box.height - h) / 2 + h / 2);
    // The offsets hold only for scaling about the top left corner, so both keyframes set that
    // origin.
    el.animate([{ transformOrigin: '0 0', transform: `translate(${tx}px, ${ty}px) scale(${s})`, opacity: 0.6 }, { transformOrigin: '0 0', transform: 'none', opacity: 1 }], {
      duration: 300,
      easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
    });
  };

  useEffect(() => {
    if (picture.src && img.current?.complete) fly();
    // Only the first showing of the opening page flies (a picture already decoded fires no load).
  }, [picture.src]);

  // Tested before `src`, which is already set when the image's own `onError` reports the failure.
  if (picture.failed) return <img className="gallery-pager-picture" src={cdn('imgError1.jpg')} alt="" draggable={false} />;
  if (picture.src === undefined) return <ProgressRing value={progress} />;
  return (
    <img
      ref={img}
      className="gallery-pager-picture"
      src={picture.src}
      alt=""
      draggable={false}
      onLoad={fly}
      onError={picture.markFailed}
      style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
    />
  );
}

/** A 20 by 20 ring filled to the share of bytes loaded; empty while the total is unknown. */
function ProgressRing({ value }: { value: number | null }) {
  const r = 8;
  const length = 2 * Math.PI * r;
  // The share becomes the dash length: half loaded draws about 25.1 of the 50.3 circumference.
  // Clamping covers a count that passes the expected total.
  const share = value === null ? 0 : Math.min(1, Math.max(0, value));
  return (
    <svg className="gallery-pager-progress" width={20} height={20} viewBox="0 0 20 20" role="progressbar" aria-valuenow={Math.round(share * 100)}>
      <circle cx={10} cy={10} r={r} fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth={2.5} />
      <circle cx={10} cy={10} r={r} fill="none" stroke="#fff" strokeWidth={2.5} strokeDasharray={`${share * length} ${length}`} transform="rotate(-90 10 10)" />
    </svg>
  );
}
