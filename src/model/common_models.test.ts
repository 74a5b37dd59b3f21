import { describe, expect, it } from 'vitest';
import { Banners } from './banner';
import { College } from './college';
import { Express } from './express';
import { Policies } from './policie';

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
