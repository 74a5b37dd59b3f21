/*
 * Checks the gallery from thumbnail to pager: the layout a number of pictures gets, that a tap on
 * a cell opens the pager at that picture, and how swipes, taps, the back arrow and `Get.back` act
 * on it. The pager is drawn by `RouterHost`, not inside `GalleryView`, so the tests render both
 * and query the whole document. The gesture arithmetic is tested apart, on plain numbers without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouterHost } from '@/router/router_view';
import { Get } from '@/router/get';
import { GalleryView, galleryLayout, thumbnailHeroTag } from './gallery_view';
import { ScaleImageView } from './scale_image_view';
import { dragResistance, pinchZoom, settlePage } from './pager_math';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://p.cdn/${i + 1}.jpg`);
/**
 * The suffix makes a thumbnail's address differ from its full picture's, so a check on `src` tells
 * which of the two was drawn.
 */
const thumbs = (n: number) => pics(n).map((u) => `${u}|thumb`);

function renderGallery(n: number) {
  return render(
    <>
      <GalleryView images={pics(n)} thumbnails={thumbs(n)} heroTag={pics(n)[0] ?? ''} />
      <RouterHost />
    </>,
  );
}

/**
 * Undefined when no pager bar is on screen, which serves as a sign that the pager has closed.
 */
function title() {
  return document.querySelector('.gallery-pager-title')?.textContent;
}

/**
 * The first move already covers half the way, 75 px of a 150 px swipe, well past the 8 px within
 * which a touch still counts as a tap.
 */
function swipe(el: Element, dx: number) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 200, clientY: 300 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + dx / 2, clientY: 300 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
}

describe('GalleryView', () => {
  it.each([
    [0, 'none'],
    [1, 'single'],
    [2, { columns: 3 }],
    [3, { columns: 3 }],
    [4, { columns: 2, width: 220 }],
    [5, { columns: 3 }],
    [9, { columns: 3 }],
  ])('lays out %i pictures as %j', (n, layout) => {
    expect(galleryLayout(n)).toEqual(layout);
  });

  it('shows nothing without pictures, and the thumbnails in their cells', () => {
    const { container, rerender } = render(<GalleryView images={[]} thumbnails={[]} heroTag="" />);
    expect(container).toBeEmptyDOMElement();
    rerender(<GalleryView images={pics(4)} thumbnails={thumbs(4)} heroTag="t" />);
    const grid = container.querySelector<HTMLElement>('.gallery-grid')!;
    expect(grid.style.width).toBe('220px');
    expect([...grid.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(thumbs(4));
    expect(grid.querySelectorAll('[data-hero]')[2].getAttribute('data-hero')).toBe(thumbnailHeroTag('t', pics(4), 2));
    expect(thumbnailHeroTag('t', pics(4), 2)).toBe('t+https://p.cdn/3.jpg + 2');
  });

  it('opens the pager on the tapped picture, pages by swiping and closes on a tap', () => {
    renderGallery(5);
    fireEvent.click(document.querySelectorAll('.gallery-cell')[2]);
    expect(title()).toBe('3/5');
    const pages = [...document.querySelectorAll('.gallery-pager-page img')].map((i) => i.getAttribute('src'));
    expect(pages).toEqual(pics(5));
    const body = document.querySelector('.gallery-pager-body')!;
    // Leftwards is forwards: index 2 becomes 3, shown as 4/5. The two swipes back then end on
    // index 1.
    swipe(body, -150);
    expect(title()).toBe('4/5');
    swipe(body, 150);
    swipe(body, 150);
    expect(title()).toBe('2/5');
    fireEvent.pointerDown(body, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(body, { pointerId: 1, clientX: 101, clientY: 100 });
    // The tap's own click closes it, so that click ends on the pager.
    expect(document.querySelector('.gallery-pager')).not.toBeNull();
    fireEvent.click(body);
    expect(document.querySelector('.gallery-pager')).toBeNull();
    expect(Get.overlays).toHaveLength(0);
  });

  it('stops at the last page and closes with the back arrow', () => {
    renderGallery(2);
    fireEvent.click(document.querySelectorAll('.gallery-cell')[1]);
    swipe(document.querySelector('.gallery-pager-body')!, -300);
    expect(title()).toBe('2/2');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(document.querySelector('.gallery-pager')).toBeNull();
  });

  it('opens one picture of a ScaleImageView as 1/1', () => {
    render(
      <>
        <ScaleImageView imageUrl="https://p.cdn/q.jpg" width={200} height={200} maxHeight={300} fit="contain" />
        <RouterHost />
      </>,
    );
    fireEvent.click(document.querySelector('.scale-image-view')!);
    expect(title()).toBe('1/1');
    act(() => Get.back());
    expect(title()).toBeUndefined();
  });
});

describe('pager gestures', () => {
  it.each([
    [1, 5, -30, 400, 1000, 1],
    [1, 5, -90, 400, 1000, 2],
    [1, 5, 90, 400, 1000, 0],
    [1, 5, -40, 400, 50, 2],
    [4, 5, -200, 400, 1000, 4],
    [0, 5, 200, 400, 1000, 0],
  ])('from page %i of %i a drag of %i on %i px in %i ms ends on %i', (index, count, dx, width, ms, page) => {
    // On 400 px a slow drag of 30 px stays and one of 90 px turns the page, while 40 px is enough
    // within 50 ms. At the ends even 200 px turns nothing.
    expect(settlePage(index, count, dx, width, ms)).toBe(page);
  });

  it('resists a drag past either end', () => {
    expect(dragResistance(90, 0, 3)).toBe(30);
    expect(dragResistance(-90, 2, 3)).toBe(-30);
    expect(dragResistance(-90, 0, 3)).toBe(-90);
  });

  it('keeps the picture point under the fingers while pinching', () => {
    const box = { left: 0, top: 0, width: 400, height: 600 };
    // The fingers spread from 100 to 300 px, so scale 1 becomes 3, and their midpoint moves from
    // (100, 200) to (120, 220). Points scale about the box's centre (200, 300): 200 + x + 3 × (100
    // − 200) = 120 gives x = 220.
    const z = pinchZoom({ scale: 1, x: 0, y: 0 }, 100, 300, 100, 200, 120, 220, box);
    expect(z.scale).toBe(3);
    // The point that was at (100, 200) is now drawn at (120, 220).
    expect(200 + z.x + z.scale * (100 - 200)).toBeCloseTo(120);
    expect(300 + z.y + z.scale * (200 - 300)).toBeCloseTo(220);
    // The scale builds on the zoom passed in: 3 × 10 / 100 = 0.3, so a picture may shrink below
    // its fitted size.
    expect(pinchZoom(z, 100, 10, 0, 0, 0, 0, box).scale).toBeCloseTo(0.3);
  });
});
