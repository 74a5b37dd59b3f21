import { Comment, Comments, Reply } from './comment';

function twoHoursAgo(): string {
  const d = new Date(Date.now() - 2 * 3600 * 1000 - 60 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

describe('Comment.fromJson', () => {
  it.each([
    [{}, [], []],
    [{ img_url: '' }, [], []],
    [
      { img_url: 'https://p.cdn/a.jpg,https://p.cdn/b.jpg' },
      ['https://p.cdn/a.jpg', 'https://p.cdn/b.jpg'],
      ['https://p.cdn/a.jpg|imageView2/2/w/200/h/200', 'https://p.cdn/b.jpg|imageView2/2/w/200/h/200'],
    ],
    [{ img_url: ' a.jpg' }, [' a.jpg'], [' a.jpg|imageView2/2/w/200/h/200']],
  ])('reads the pictures of %j', (map, pictures, thumbnails) => {
    const c = Comment.fromJson(map);
    expect(c.pictures).toEqual(pictures);
    expect(c.thumbnails).toEqual(thumbnails);
  });

  it.each([
    [{ course_id: 7 }, 7],
    [{ course_id: 7, book_id: 3 }, 3],
    [{ fleaGoods_id: 9 }, 9],
    [{}, undefined],
  ])('takes the target id of %j', (map, target) => {
    expect(Comment.fromJson(map).targetId).toBe(target);
  });

  it('gives defaults for a bare map and an empty writer', () => {
    const c = Comment.fromJson({});
    expect(c).toMatchObject({ id: undefined, uid: undefined, isLike: false, likeCount: 0, message: '', contentPoint: 0, createdAt: '', replies: [] });
    expect(c.user.isSignedIn).toBe(false);
    expect(c.user.avatarUrl).toMatch(/head_boy\.png$/);
  });

  it('turns the creation time into an age and reads replies in order', () => {
    const c = Comment.fromJson({
      id: 5,
      created_at: twoHoursAgo(),
      post_id: 1,
      updated_at: 'x',
      replies: [
        { message: '同问', user: { id: 2, username: '小王' }, reply_id: 9 },
        { user: { id: 3, username: '小李' } },
        { message: '没有作者' },
      ],
    });
    expect(c.createdAt).toBe('2小时前');
    expect(c.replies.map((r) => [r.message, r.user.username])).toEqual([
      ['同问', '小王'],
      [undefined, '小李'],
      ['没有作者', ''],
    ]);
  });

  it('refuses a wrong type', () => {
    expect(() => Comment.fromJson({ like_count: '3' })).toThrow();
    expect(() => Comments.fromJson([{}, 3])).toThrow();
  });
});

describe('Comment constructor', () => {
  it('leaves target, rating and pictures unset', () => {
    const c = new Comment({ id: 4, message: '笔记', replies: [new Reply(Comment.fromJson({}).user, 'ok')] });
    expect(c).toMatchObject({ id: 4, message: '笔记', uid: 0, likeCount: 0, isLike: false, createdAt: '' });
    expect(c.targetId).toBeUndefined();
    expect(c.contentPoint).toBeUndefined();
    expect(c.pictures).toBeUndefined();
    expect(c.thumbnails).toBeUndefined();
  });
});
