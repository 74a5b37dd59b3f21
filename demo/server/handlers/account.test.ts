/*
 * Exercises the demo account service through the app's own network client, then checks both the
 * replies and the stored user records. It covers password hashing, one-time SMS codes, the rules
 * for updating a user, and the college search. The saved token decides which user a request acts
 * for, so tests that need a signed-in user store one first. Registration and password changes need
 * sendSms for the same phone beforehand.
 */
import { hashPassword, tokenFor } from '../crypto';
import { table } from '../db';
import { DEMO_PASSWORD, DEMO_SMS_CODE, SAMPLE_PASSWORD_HASHES, findUser, findUserByPhone, type DemoUser } from '../users';
import { PROVINCES } from './user_centre';
import type { UpdateUserBody } from '@/utils/network/api/account_api';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';

/**
 * A function, so the client is fetched at each call and not once when the module loads.
 */
const api = () => client().accountApi;

describe('demo account service', () => {
  // The hash takes the phone as well as the password. Both the prepared table and the seeded user
  // must agree with it, so changing the demo password or the hash function means renewing the
  // table.
  it.each(['13800000001', '13800000002', '13800000003', '13800000004'])('stores for the sample account %s the hash of the demo password', (phone) => {
    expect(SAMPLE_PASSWORD_HASHES[phone]).toBe(hashPassword(phone, DEMO_PASSWORD));
    expect(findUserByPhone(phone)?.passwordHash).toBe(hashPassword(phone, DEMO_PASSWORD));
  });

  it('keeps passwords only as hashes', async () => {
    await api().sendSms({ phone: '13912345678' });
    const reply = await api().register({ phone: '13912345678', password: 'kaoyan2027', smsCode: DEMO_SMS_CODE });
    expect(reply.ok).toBe(true);
    // Serialises the whole users table, so a plain password would be found under whatever field it
    // was stored.
    const stored = JSON.stringify(table<DemoUser[]>('users', () => []));
    expect(stored).not.toContain('kaoyan2027');
    expect(stored).not.toContain('mhz123456');
    expect(findUserByPhone('13912345678')?.passwordHash).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes only a code that was sent to that phone, and only once', async () => {
    // The code itself is the right one, but none has been sent to this phone yet.
    const unsent = await api().updateUserPassWord({ phone: '13800000001', password: 'newpass2027', smsCode: DEMO_SMS_CODE });
    expect(unsent).toEqual({ ok: false, kind: 'refused', message: '验证码错误或已过期' });
    await api().sendSms({ phone: '13800000001' });
    const first = await api().updateUserPassWord({ phone: '13800000001', password: 'newpass2027', smsCode: DEMO_SMS_CODE });
    // Same code, different password: the successful change before it has used the code up.
    const again = await api().updateUserPassWord({ phone: '13800000001', password: 'other2027', smsCode: DEMO_SMS_CODE });
    expect([first.ok, again.ok]).toEqual([true, false]);
  });

  describe('PUT "/user"', () => {
    // Requests in this group act as user 10003 unless a test saves another token.
    beforeEach(() => Storage.saveToken(tokenFor(10003)));

    // Three refusals: an id other than the caller's, a missing id, and sex sent as text. The cast
    // below lets these bodies past the compiler.
    it.each([
      { name: 'another user\'s id', body: { id: 10001, bind_major: '软件工程[083500]' }, errors: '无权操作' },
      { name: 'no id', body: { bind_major: '软件工程[083500]' }, errors: '参数错误' },
      { name: 'a value of the wrong type', body: { id: 10003, sex: '2' }, errors: '参数错误' },
    ])('refuses $name', async ({ body, errors }) => {
      const reply = await api().updateUserInfo(body as UpdateUserBody);
      expect(reply).toEqual({ ok: false, kind: 'refused', message: errors });
      // A refused update must leave both the targeted user and the caller as they were.
      expect(findUser(10001)!.record.bind_major).toBe('计算机科学与技术[081200]');
      expect(findUser(10003)!.record.bind_major).toBe('');
    });

    it.each([
      { category: '工学', hasQuiz: true, hasRecite: true },
      { category: '文学', hasQuiz: false, hasRecite: true },
    ])('binding a major of $category sets the constraint of that category', async ({ category, hasQuiz, hasRecite }) => {
      // The phone in the body is deliberately a different one: the reply must still carry the
      // stored 13800000003.
      const reply = await api().updateUserInfo({ bind_major: 'x[000000]', bind_major_category: category, id: 10003, phone: '10000000000' });
      // If the update is refused, the left side is false and the match fails, so no separate check
      // of ok is needed.
      expect(reply.ok && reply.value.record).toMatchObject({ bind_major: 'x[000000]', bind_major_category: category, phone: '13800000003', constraint: { has_quiz: hasQuiz, has_recite: hasRecite } });
    });

    // User 10003 starts at 0, and two accepted college changes bring the count to 2. The major is
    // then refused although it has not been changed in this test, so both fields share one count.
    it('lets the college and the major change until two changes were accepted, the count the editor reads', async () => {
      expect([10001, 10002, 10003, 10004].map((id) => findUser(id)!.record.edit_count)).toEqual([2, 2, 0, 2]);
      const put = (body: Partial<UpdateUserBody>) => api().updateUserInfo({ id: 10003, ...body } as UpdateUserBody);
      expect((await put({ college: '浙江大学' })).ok).toBe(true);
      expect((await put({ college: '南京大学' })).ok).toBe(true);
      expect(findUser(10003)!.record).toMatchObject({ college: '南京大学', edit_count: 2 });
      expect(await put({ major: '软件工程' })).toEqual({ ok: false, kind: 'refused', message: '本科专业只能选择一次' });
      // The same college sent again (every save sends it) is no change.
      expect((await put({ college: '南京大学', username: '新名字' })).ok).toBe(true);
    });

    it('gives a new account that binds a 文学 exam major the recitation major 801, as the 文学 sample account has', async () => {
      await api().sendSms({ phone: '13912345670' });
      expect((await api().register({ phone: '13912345670', password: 'kaoyan2027', smsCode: DEMO_SMS_CODE })).ok).toBe(true);
      const user = findUserByPhone('13912345670')!;
      // Replaces the token of 10003 from beforeEach, so that the update and the punch query act
      // for the new account.
      Storage.saveToken(tokenFor(user.id));
      expect((await api().updateUserInfo({ bind_major: '中国语言文学[050100]', bind_major_category: '文学', id: user.id })).ok).toBe(true);
      const punch = await client().quizApi.getUserPunchInfo();
      expect(punch.ok && [punch.value.secondMajorId, punch.value.secondMajorTitle]).toEqual([5, '中国语言文学综合']);
    });
  });

  it('finds the well-known colleges of every province, 北京 too', async () => {
    // This test stands outside the group above, whose beforeEach does not run here.
    Storage.saveToken(tokenFor(10003));
    const search = async (name: string) => {
      const r = await client().majorApi.searcColleges({ name });
      // A failed search becomes an empty list, which then fails the expectations below.
      return r.ok ? r.value.map((c) => c.name) : [];
    };
    // toEqual fixes the order and allows no further match, while the names in the loop need only
    // be among the results.
    expect(await search('北京')).toEqual(['北京大学', '北京航空航天大学', '北京师范大学', '北京邮电大学']);
    for (const name of ['清华大学', '复旦大学', '四川大学', '新疆大学', '南京师范大学']) expect(await search(name)).toContain(name);
    const reply = await fetchColleges();
    // The number of distinct province ids must equal the number of provinces, so a province left
    // without a college makes this fail.
    expect(new Set(reply.map((c) => c.province_id)).size).toBe(PROVINCES.length);
    expect(reply.length).toBeGreaterThan(PROVINCES.length);
  });
});

/** Every college of the search (all names hold 大学 or 学院), as the service sends them. */
async function fetchColleges(): Promise<{ name: string; province_id: number }[]> {
  // Goes through DioUtil to read the raw reply, because the province_id of each row is needed.
  const { DioUtil } = await import('@/utils/network/dio_util');
  const body = (await new DioUtil().get('/search/colleges', { name: '大' })) as { result: { name: string; province_id: number }[] };
  return body.result;
}
