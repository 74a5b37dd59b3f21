import { describe, expect, it } from 'vitest';
import { Banners } from './banner';
import { College } from './college';
import { Comment, THUMB_SUFFIX } from './comment';
import { Express } from './express';
import { Policies } from './policie';

describe('Comment.fromJson', () => {
  it.each([
    ['no pictures for an empty text', { img_url: '' }, []],
    ['two pictures split at the comma', { img_url: 'https://a/1.png,https://a/2.png' }, ['https://a/1.png', 'https://a/2.png']],
  ])('%s', (_n, map, pictures) => {
    const c = Comment.fromJson(map);
    expect(c.pictures).toEqual(pictures);
    expect(c.thumbnails).toEqual(pictures.map((p) => `${p}${THUMB_SUFFIX}`));
  });

  it.each([
    [{ course_id: 7 }, 7],
    [{ course_id: 7, book_id: 3 }, 3],
    [{ fleaGoods_id: 9 }, 9],
    [{}, undefined],
  ])('target id of %j is %s', (map, id) => {
    expect(Comment.fromJson(map).targetId).toBe(id);
  });

  it('reads defaults, an empty user, replies and the relative age', () => {
    const twoHoursAgo = new Date(Date.now() - 2 * 3600 * 1000 - 5000);
    const p = (n: number) => String(n).padStart(2, '0');
    const created = `${twoHoursAgo.getFullYear()}/${p(twoHoursAgo.getMonth() + 1)}/${p(twoHoursAgo.getDate())} ${p(twoHoursAgo.getHours())}:${p(twoHoursAgo.getMinutes())}:${p(twoHoursAgo.getSeconds())}`;
    const c = Comment.fromJson({ id: 1, created_at: created, replies: [{ message: '同意', user: { id: 2, username: '乙' } }] });
    expect(c.createdAt).toBe('2小时前');
    expect(c.user.id).toBeUndefined();
    expect([c.isLike, c.likeCount, c.message, c.contentPoint]).toEqual([false, 0, '', 0]);
    expect(c.replies[0].message).toBe('同意');
    expect(c.replies[0].user.username).toBe('乙');
  });
});

describe('other common models', () => {
  it('reads banners, colleges, policies and express records', () => {
    const [b] = Banners.fromJson([{ id: 1, title: '冲刺', target_id: 3, cover_url: 'https://c/1.png', type: 2 }]).banners;
    expect(b).toMatchObject({ title: '冲刺', targetId: 3, coverUrl: 'https://c/1.png', type: 2, detailUrl: undefined });
    expect(College.fromJson({ name: '浙江大学' }).logoUrl).toBe('');
    expect(Policies.fromJson([{ title: '一', content: '内容' }]).policies[0]).toMatchObject({ title: '一', content: '内容' });
    expect(() => Express.fromJson({ id: 1, postage: '8.0', no: 'SF1' })).not.toThrow();
    expect(() => Express.fromJson({ id: 'x' })).toThrow();
  });
});
