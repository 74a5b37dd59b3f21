import { describe, expect, it } from 'vitest';
import { Comment, THUMBNAIL_SUFFIX } from './comment';
import { JsonTypeError } from './json';

function hoursAgo(h: number): string {
  const d = new Date(Date.now() - h * 3600 * 1000 - 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

describe('Comment', () => {
  it.each([
    ['', [], []],
    ['https://a/1.png,https://a/2.png', ['https://a/1.png', 'https://a/2.png'], [`https://a/1.png${THUMBNAIL_SUFFIX}`, `https://a/2.png${THUMBNAIL_SUFFIX}`]],
  ])('pictures of %j', (img, pictures, thumbs) => {
    const c = Comment.fromJson({ img_url: img });
    expect([c.pictures, c.thumbnails]).toEqual([pictures, thumbs]);
  });

  it.each([
    [{ course_id: 7 }, 7],
    [{ course_id: 7, book_id: 3 }, 3],
    [{}, undefined],
  ])('target id of %j', (map, id) => {
    expect(Comment.fromJson(map).targetId).toBe(id);
  });

  it('reads an absent user as the empty user and a two-hour-old time as relative', () => {
    const c = Comment.fromJson({ created_at: hoursAgo(2) });
    expect(c.user.id).toBeUndefined();
    expect(c.createdAt).toBe('2小时前');
  });

  it('reads replies and refuses a reply without a user', () => {
    expect(Comment.fromJson({ replies: [{ message: 'hi', user: { id: 2 } }] }).replies?.[0].user.id).toBe(2);
    expect(() => Comment.fromJson({ replies: [{ message: 'hi' }] })).toThrow(JsonTypeError);
  });
});
