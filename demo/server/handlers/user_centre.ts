/*
 * Holds the profile lock rules and answers the user-centre requests: college search, undergraduate
 * majors, referral and credit codes, credit records, account deletion and phone binding. Credits
 * are kept twice, as a balance on the user's record and as a list of rows, and addCredit changes
 * both together. The code handlers mark a code as used before they add credits. The two lock
 * functions work as a pair around a profile write: one refuses, the other counts, and both need
 * the record as it was before the write.
 */
import { nextId, table } from '../db';
import { api, fail, ok, paged, type Body } from '../api';
import { hashPassword } from '../crypto';
import { findUserByPhone, users, type DemoUser } from '../users';
import { isPhone, takeSmsCode } from './sms';
import { timeText, daysAgo } from '../quiz/state';

/**
 * Missing and null become 0, so an unset counter or balance can be added to; numeric text from a
 * query is converted too.
 */
const num = (v: unknown) => Number(v ?? 0);

// ---- profile locks ---------------------------------------------------------------------------

/** Two accepted choices of the undergraduate college or major lock both (the editor reads the same count). */
const COLLEGE_MAJOR_CHOICES = 2;

/**
 * The undergraduate college and major change while `edit_count`, raised by each accepted change
 * of either, is below two; the exam major may be changed while `bind_major_edit` is true, and only
 * once after the first.
 */
export function profileLockProblem(record: Body, body: Body): string | null {
  // A key counts as changed when it is in the body with a value different from the record. Sending
  // the whole profile back unchanged therefore passes even when the fields are locked.
  const changes = (key: string) => key in body && body[key] !== record[key];
  const locked = num(record.edit_count) >= COLLEGE_MAJOR_CHOICES;
  if (changes('college') && locked) return '本科学校只能选择一次';
  if (changes('major') && locked) return '本科专业只能选择一次';
  // Compared with true exactly, so a record without the flag refuses a change of the exam major.
  if (changes('bind_major') && record.bind_major_edit !== true) return '报考专业不可修改';
  return null;
}

/** Counts each accepted change of the college or the major, and locks the exam major after its first change. */
export function recordProfileChoices(record: Body, body: Body): void {
  for (const key of ['college', 'major']) {
    // The college and the major share one counter. Changing both in a single save raises it from 0
    // to 2 and locks them at once; changing one leaves a single further change of either. An empty
    // value is not counted.
    if (key in body && body[key] !== '' && body[key] !== record[key]) record.edit_count = num(record.edit_count) + 1;
  }
  // Filling in an empty exam major leaves the flag as it is; replacing one already chosen turns it
  // off, and profileLockProblem then refuses the next change.
  if ('bind_major' in body && record.bind_major !== '' && body.bind_major !== record.bind_major) record.bind_major_edit = false;
}

// ---- colleges and majors ----------------------------------------------------------------------

const F = '985,211,双一流';
const E = '211,双一流';

/** Provinces by the demo's province id (江苏 10, 浙江 11). */
export const PROVINCES = [
  '北京', '天津', '河北', '山西', '内蒙古', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江', '安徽', '福建', '江西', '山东', '河南',
  '湖北', '湖南', '广东', '广西', '海南', '重庆', '四川', '贵州', '云南', '西藏', '陕西', '甘肃', '青海', '宁夏', '新疆',
];

// The well-known colleges of every province, enough for any user to find theirs.
const collegeRows: [string, string, string][] = [
  ['浙江大学', F, '浙江'], ['浙江工业大学', '双一流', '浙江'], ['杭州电子科技大学', '', '浙江'], ['南京大学', F, '江苏'], ['南京师范大学', E, '江苏'],
  ['南京邮电大学', '双一流', '江苏'], ['苏州大学', E, '江苏'], ['宁波大学', '双一流', '浙江'], ['温州医科大学', '', '浙江'],
  ['清华大学', F, '北京'], ['北京大学', F, '北京'], ['北京航空航天大学', F, '北京'], ['北京师范大学', F, '北京'], ['北京邮电大学', E, '北京'], ['中国人民大学', F, '北京'],
  ['南开大学', F, '天津'], ['天津大学', F, '天津'], ['河北工业大学', E, '河北'], ['燕山大学', '', '河北'], ['太原理工大学', E, '山西'], ['山西大学', '双一流', '山西'],
  ['内蒙古大学', E, '内蒙古'], ['大连理工大学', F, '辽宁'], ['东北大学', F, '辽宁'], ['吉林大学', F, '吉林'], ['东北师范大学', E, '吉林'], ['哈尔滨工业大学', F, '黑龙江'],
  ['哈尔滨工程大学', E, '黑龙江'], ['复旦大学', F, '上海'], ['上海交通大学', F, '上海'], ['同济大学', F, '上海'], ['华东师范大学', F, '上海'], ['东南大学', F, '江苏'],
  ['中国科学技术大学', F, '安徽'], ['合肥工业大学', E, '安徽'], ['厦门大学', F, '福建'], ['福州大学', E, '福建'], ['南昌大学', E, '江西'], ['山东大学', F, '山东'],
  ['中国海洋大学', F, '山东'], ['郑州大学', E, '河南'], ['河南大学', '双一流', '河南'], ['武汉大学', F, '湖北'], ['华中科技大学', F, '湖北'], ['华中师范大学', E, '湖北'],
  ['中南大学', F, '湖南'], ['湖南大学', F, '湖南'], ['中山大学', F, '广东'], ['华南理工大学', F, '广东'], ['深圳大学', '', '广东'], ['广西大学', E, '广西'],
  ['海南大学', E, '海南'], ['重庆大学', F, '重庆'], ['西南大学', E, '重庆'], ['四川大学', F, '四川'], ['电子科技大学', F, '四川'], ['贵州大学', E, '贵州'],
  ['云南大学', E, '云南'], ['西藏大学', E, '西藏'], ['西安交通大学', F, '陕西'], ['西北工业大学', F, '陕西'], ['西安电子科技大学', E, '陕西'], ['兰州大学', F, '甘肃'],
  ['青海大学', E, '青海'], ['宁夏大学', E, '宁夏'], ['新疆大学', E, '新疆'],
];

/**
 * Ids are row numbers from 1, so a college inserted in the middle renumbers those after it.
 * province_id is the place in PROVINCES plus one: 浙江 stands at index 10 and gets 11. The province
 * text must be spelled as in that list, since indexOf gives -1 for an unknown name.
 */
const colleges = collegeRows.map(([name, tags, province], i) => ({ id: i + 1, name, tags, province_id: PROVINCES.indexOf(province) + 1, logo_url: '' }));

const bkMajors = [
  {
    id: 8, name: '工学', categories: [
      { id: 809, subjectId: 8, name: '计算机类', majors: [{ id: 1, subjectId: 8, name: '计算机科学与技术', code: '080901' }, { id: 2, subjectId: 8, name: '软件工程', code: '080902' }, { id: 3, subjectId: 8, name: '网络工程', code: '080903' }] },
      { id: 807, subjectId: 8, name: '电子信息类', majors: [{ id: 4, subjectId: 8, name: '电子信息工程', code: '080701' }, { id: 5, subjectId: 8, name: '通信工程', code: '080703' }] },
    ],
  },
  {
    id: 7, name: '理学', categories: [
      { id: 701, subjectId: 7, name: '数学类', majors: [{ id: 6, subjectId: 7, name: '数学与应用数学', code: '070101' }, { id: 7, subjectId: 7, name: '信息与计算科学', code: '070102' }] },
    ],
  },
  {
    id: 5, name: '文学', categories: [
      { id: 501, subjectId: 5, name: '中国语言文学类', majors: [{ id: 8, subjectId: 5, name: '汉语言文学', code: '050101' }, { id: 9, subjectId: 5, name: '汉语言', code: '050102' }] },
    ],
  },
  { id: 12, name: '管理学' },
];

// ---- credits and codes --------------------------------------------------------------------------

interface CreditRow { id: number; uid: number; peer_id: number; target_id: number; code: string; content: string; credit: number; created_at: string; updated_at: string }

const SEED_REASONS = ['每日打卡', '完成模考', '笔记被点赞', '兑换资料'];

/**
 * Rows run from the newest to the oldest, one per day back, the same order addCredit keeps by
 * putting new rows in front.
 */
function seedCredits(): CreditRow[] {
  // The first sample account has 40 records: enough for three pages.
  return Array.from({ length: 40 }, (_, i) => {
    const reason = SEED_REASONS[i % SEED_REASONS.length];
    const at = timeText(daysAgo(i, 9));
    // The redemption test comes first, so row 15 gets -5 although 15 is divisible by 5. Rows 0 to
    // 5 get 0, 3, 3, -5, 3 and 0.
    return { id: 7000 + i, uid: 10001, peer_id: 0, target_id: 0, code: '', content: reason, credit: reason === '兑换资料' ? -5 : i % 5 === 0 ? 0 : 3, created_at: at, updated_at: at };
  });
}

const creditRows = () => table<CreditRow[]>('credit_records', seedCredits);
/** Credit codes of the public account, each redeemable once per user. */
const CREDIT_CODES: Record<string, number> = { KY2026: 20, MHZ888: 30 };
/**
 * Maps a code to the ids of the users who have redeemed it; a code nobody has used has no entry.
 */
const usedCreditCodes = () => table<Record<string, number[]>>('credit_codes_used', () => ({}));

/**
 * Books one credit change for one user. The balance and the row must change together, or the total
 * would no longer agree with the listed records. peer names the other user of a referral and stays
 * 0 otherwise.
 */
function addCredit(user: DemoUser, credit: number, content: string, code: string, peer = 0): void {
  user.record.credit = num(user.record.credit) + credit;
  const at = timeText();
  creditRows().unshift({ id: nextId('credit', 8000), uid: user.id, peer_id: peer, target_id: 0, code, content, credit, created_at: at, updated_at: at });
}

/**
 * A code that is missing or is not text becomes an empty string, so callers can use string methods
 * without checking again.
 */
function codeOf(body: Body): string {
  return typeof body.code === 'string' ? body.code.trim() : '';
}

// ---- handlers --------------------------------------------------------------------------------------

export const userCentreHandlers = [
  api('get', '/search/colleges', ({ query }) => {
    const name = (query.get('name') ?? '').trim();
    // A blank search gives an empty list; without this test every college would match, because
    // includes('') is true.
    return ok(name === '' ? [] : colleges.filter((c) => c.name.includes(name)));
  }),
  api('get', '/bk/majors', () => ok(bkMajors)),
  api('post', '/user/submit/referral/code', ({ me, body }) => {
    const code = codeOf(body);
    // Tested first because a user may fill in one referral code; the field is set further down,
    // before any credits are given.
    if (me.record.fill_referral_code) return fail('你已填写过推荐码');
    if (code.toUpperCase() === String(me.record.referral_code).toUpperCase()) return fail('不能填写自己的推荐码');
    // Both sides are put in upper case, so the code may be typed in either case.
    const friend = users().find((u) => String(u.record.referral_code).toUpperCase() === code.toUpperCase());
    if (!friend) return fail('推荐码不存在，请核对后再试');
    // The reward comes from the record of the user who fills in the code, and is 50 when that is
    // missing or 0. The friend gets the same amount.
    const reward = num(me.record.referral_reward) || 50;
    // Keeps the friend's own spelling of the code, while the credit rows keep the text as it was
    // typed.
    me.record.fill_referral_code = friend.record.referral_code;
    addCredit(me, reward, '填写好友推荐码', code, friend.id);
    addCredit(friend, reward, '好友填写了你的推荐码', code, me.id);
    return HttpText(`推荐码验证成功，获得${reward}积分！`);
  }),
  api('post', '/user/submit/credit/code', ({ me, body }) => {
    // Upper case is needed because the keys of CREDIT_CODES are: " ky2026 " becomes KY2026 and is
    // worth 20.
    const code = codeOf(body).toUpperCase();
    const credit = CREDIT_CODES[code];
    if (credit === undefined) return fail('积分码无效，请核对后再试');
    const used = usedCreditCodes();
    if ((used[code] ?? []).includes(me.id)) return fail('该积分码已使用');
    // Recorded per user, so a second try by the same user is refused while other users can still
    // redeem the code.
    used[code] = [...(used[code] ?? []), me.id];
    addCredit(me, credit, '兑换积分码', code);
    return HttpText(`积分码兑换成功，获得${credit}积分！`);
  }),
  api('get', '/user/credit/records', ({ me, query }) => paged(creditRows().filter((r) => r.uid === me.id), num(query.get('page')), num(query.get('size')))),
  api('post', '/user/account/delete', ({ me, body }) => {
    // A missing status becomes 0 and is refused; -1 must be sent, as a number or as text.
    if (num(body.status) !== -1) return fail('参数错误');
    // The account goes, and with it every token that names it.
    const all = users();
    // Removes the user in place from the shared list. indexOf compares by identity, so me has to
    // be the very object held there.
    all.splice(all.indexOf(me), 1);
    return ok(true);
  }),
  api('patch', '/user/phone/bind', ({ me, body }) => {
    // Binding works once, for an account without a phone, such as one made by the QQ sign-in.
    if (me.phone !== '') return fail('该账号已绑定手机号');
    if (!isPhone(body.phone)) return fail('手机号格式不正确');
    if (findUserByPhone(body.phone)) return fail('该手机号已被其他账号绑定');
    if (typeof body.password !== 'string' || body.password.length < 6) return fail('密码长度不能少于6位');
    // Comes after the other checks, because a successful check uses up the code.
    if (!takeSmsCode(body.phone, body.smsCode)) return fail('验证码错误或已过期');
    // The phone is held on the user and in the record, and both must agree. The password is hashed
    // with the new phone, as the sign-in handler hashes the phone it receives.
    me.phone = body.phone;
    me.record.phone = body.phone;
    me.passwordHash = hashPassword(body.phone, body.password);
    return ok(true);
  }),
];

/** A success whose result is a text to show, with an empty errors text. */
function HttpText(text: string): Response {
  return ok(text, { errors: '' });
}
