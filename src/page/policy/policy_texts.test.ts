/*
 * Checks the built-in agreement texts by their shape and key lines rather than word for word. Both
 * texts go through one table of block counts and headings, then each gets its own test for the
 * lines that come from the config or name the product. The config is mocked, and vitest hoists
 * that mock above the imports, so the texts see the test values.
 */
import { privacyText, serviceText, type PolicyBlock } from './policy_texts';

// Values unlike the defaults, so a contact line typed into the text instead of read from the config fails.
vi.mock('@/config', () => ({
  AppConfig: {
    companyName: '测试舟行有限公司',
    companyAddress: '测试省测试市舟行路 8 号',
    companyPostcode: '123456',
    supportEmail: 'help@test.invalid',
  },
}));

const headings = (blocks: PolicyBlock[]) => blocks.filter((b) => b.kind === 'h').map((b) => b.text);

describe('built-in agreement texts', () => {
  // Each row holds the function, not its result, so the text is built inside the test.
  it.each([
    {
      name: 'privacy',
      blocks: privacyText,
      count: 49,
      sections: [
        '1. 我们如何搜集您的信息？',
        '1.1 您提供的信息',
        '1.2 您在使用服务过程中，我们获取的信息',
        '2. 我们如何使用您的信息',
        '3. 我们承诺',
        '4. 我们不会将您的个人信息转移或披露给任何非关联的第三方，除非：',
        '5.除非经过您的同意，否则我们不会向任何人提供您的敏感个人信息。',
        '6.信息存储和交换',
        '7.我们如何保护您的个人信息',
        '8.您分享的信息',
        '9.本政策的更新',
        '联系我们',
      ],
    },
    {
      name: 'service',
      blocks: serviceText,
      count: 38,
      sections: ['使用规则', '知识产权', '个人隐私', '服务费用（不包含线下签约作者）', '结算协议（不包含线下签约作者）', '侵权举报', '免责申明'],
    },
  ])('$name: $count blocks with its sections in order', ({ blocks, count, sections }) => {
    const list = blocks();
    // The count catches a dropped or doubled paragraph, which the comparison of headings cannot
    // see; it has to change together with the text.
    expect(list).toHaveLength(count);
    expect(headings(list)).toEqual(sections);
    expect(list.every((b) => b.text.trim() !== '')).toBe(true);
  });

  it('privacy opens on the application and ends with the configured contact lines and the thanks', () => {
    const list = privacyText();
    expect(list[0]).toMatchObject({ kind: 'p', text: expect.stringContaining('本应用') });
    // Everything after the contact heading. If the heading were missing, `findIndex` would give -1
    // and the slice would start at 0, so this relies on the table test to prove that the heading
    // exists.
    const contact = list.slice(list.findIndex((b) => b.text === '联系我们') + 1).map((b) => b.text);
    for (const value of ['测试舟行有限公司', '测试省测试市舟行路 8 号', '123456', 'help@test.invalid']) {
      // Any block after the heading may hold the value, so the contact details can share one line
      // or be spread over several.
      expect(contact.some((t) => t.includes(value))).toBe(true);
    }
    // The closing thanks must be the very last block. The check after it leaves out the last six
    // blocks, the only ones where the company name may stand.
    expect(list.at(-1)).toEqual({ kind: 'p', text: '感谢您花时间了解我们的隐私政策！' });
    // The maker is named only where the user is invited to write.
    expect(list.slice(0, -6).some((b) => b.text.includes('测试舟行有限公司'))).toBe(false);
  });

  it('service names the product and gives the configured address for settlement problems', () => {
    const list = serviceText();
    // The five blocks right after the settlement heading; the last of them must carry the address.
    const settlement = list.slice(list.findIndex((b) => b.text === '结算协议（不包含线下签约作者）') + 1).slice(0, 5);
    expect(settlement.map((b) => b.kind)).toEqual(['p', 'p', 'p', 'p', 'p']);
    expect(settlement.at(-1)?.text).toContain('help@test.invalid');
    expect(list.some((b) => b.text.includes('【墨槐舟App】'))).toBe(true);
  });
});
