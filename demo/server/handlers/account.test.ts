import { tokenFor } from '../crypto';
import { table } from '../db';
import { DEMO_SMS_CODE, findUser, findUserByPhone, type DemoUser } from '../users';
import type { UpdateUserBody } from '@/utils/network/api/account_api';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';

const api = () => client().accountApi;

describe('demo account service', () => {
  it('keeps passwords only as hashes', async () => {
    await api().sendSms({ phone: '13912345678' });
    const reply = await api().register({ phone: '13912345678', password: 'kaoyan2027', smsCode: DEMO_SMS_CODE });
    expect(reply.ok).toBe(true);
    const stored = JSON.stringify(table<DemoUser[]>('users', () => []));
    expect(stored).not.toContain('kaoyan2027');
    expect(stored).not.toContain('mhz123456');
    expect(findUserByPhone('13912345678')?.passwordHash).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes only a code that was sent to that phone, and only once', async () => {
    const unsent = await api().updateUserPassWord({ phone: '13800000001', password: 'newpass2027', smsCode: DEMO_SMS_CODE });
    expect(unsent).toEqual({ ok: false, kind: 'refused', message: '验证码错误或已过期' });
    await api().sendSms({ phone: '13800000001' });
    const first = await api().updateUserPassWord({ phone: '13800000001', password: 'newpass2027', smsCode: DEMO_SMS_CODE });
    const again = await api().updateUserPassWord({ phone: '13800000001', password: 'other2027', smsCode: DEMO_SMS_CODE });
    expect([first.ok, again.ok]).toEqual([true, false]);
  });

  describe('PUT "/user"', () => {
    beforeEach(() => Storage.saveToken(tokenFor(10003)));

    it.each([
      { name: 'another user\'s id', body: { id: 10001, bind_major: '软件工程[083500]' }, errors: '无权操作' },
      { name: 'no id', body: { bind_major: '软件工程[083500]' }, errors: '参数错误' },
      { name: 'a value of the wrong type', body: { id: 10003, sex: '2' }, errors: '参数错误' },
    ])('refuses $name', async ({ body, errors }) => {
      const reply = await api().updateUserInfo(body as UpdateUserBody);
      expect(reply).toEqual({ ok: false, kind: 'refused', message: errors });
      expect(findUser(10001)!.record.bind_major).toBe('计算机科学与技术[081200]');
      expect(findUser(10003)!.record.bind_major).toBe('');
    });

    it.each([
      { category: '工学', hasQuiz: true, hasRecite: true },
      { category: '文学', hasQuiz: false, hasRecite: true },
    ])('binding a major of $category sets the constraint of that category', async ({ category, hasQuiz, hasRecite }) => {
      const reply = await api().updateUserInfo({ bind_major: 'x[000000]', bind_major_category: category, id: 10003, phone: '10000000000' });
      expect(reply.ok && reply.value.record).toMatchObject({ bind_major: 'x[000000]', bind_major_category: category, phone: '13800000003', constraint: { has_quiz: hasQuiz, has_recite: hasRecite } });
    });
  });
});
