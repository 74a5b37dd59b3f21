/*
 * Supplies the demo's accounts: the sample users, lookups by id and phone, and the creation of new
 * ones. They live in the users table, which sampleUsers fills and createUser extends. An account
 * pairs its sign-in data with a record for the client, which baseRecord starts and later
 * assignments fill in. The constraint object in that record says whether quizzes and recitation
 * are open, and constraintForCategory picks the one that fits an exam-major category.
 */
import { hashPassword } from './crypto';
import { nextId, table } from './db';

/** The demo SMS code every phone receives (the README names it). */
export const DEMO_SMS_CODE = '123456';
/** Password of the sample accounts. */
export const DEMO_PASSWORD = 'mhz123456';

/**
 * The sample accounts' password hashes, as a server holds them from their registration: working
 * them out when the accounts are first read (200 rounds each) took most of a first sign-in's reply.
 */
export const SAMPLE_PASSWORD_HASHES: Readonly<Record<string, string>> = {
  '13800000001': '0b42cafd295cb46f55f26ec68f6bd252',
  '13800000002': 'a1776debc24f9b76b4924db934032df6',
  '13800000003': '88dd3e59a4b64b46a55ddc284e1ec3f7',
  '13800000004': '66d8aa0a95a6c1046628b5d840f07a93',
};

/**
 * id and phone are held twice, here and inside record. The lookups use these and clients see the
 * ones in record, so the two have to agree.
 */
export interface DemoUser {
  id: number;
  phone: string;
  passwordHash: string;
  /** The server's user record as GET "/user" answers it (without the hash). */
  record: Record<string, unknown>;
}

/**
 * full_exam_subject is JSON text inside the record, so a reader parses it separately. The object
 * is shared and not copied: two sample accounts and constraintForCategory hand out this same one,
 * so changing a field in place would reach all its holders. Replace the constraint of a record
 * instead.
 */
const constraintQuizRecite = {
  id: 1,
  major_exam: '数据结构、计算机组成原理、操作系统、计算机网络',
  full_exam: '政治、英语一、数学一、408计算机学科专业基础',
  majors: '081200、083500、085400',
  scores: '260、280、300、320、340',
  subject: '408',
  has_quiz: true,
  has_recite: true,
  full_exam_subject: JSON.stringify({
    politics: { title: '政治', title2: '思想政治理论', code: '101', data: ['思想政治理论'] },
    en: { title: '英语', title2: '英语一', code: '201', data: ['英语一', '英语二'] },
    major1: { title: '数学', title2: '数学一', code: '301', data: ['数学一', '数学二'] },
    major2: { title: '专业课', title2: '408计算机学科专业基础', code: '408', data: ['408计算机学科专业基础'] },
    across: { title: '', title2: '', code: '', data: [] },
  }),
};

/**
 * Opens recitation without quizzes. The blank major2 and across entries keep the same five keys as
 * in the other constraint, so a reader can handle both alike.
 */
const constraintRecite = {
  id: 2,
  major_exam: '中国语言文学综合',
  full_exam: '政治、英语一、中国语言文学综合',
  majors: '050100',
  scores: '330、350、370',
  subject: '汉语言文学',
  has_quiz: false,
  has_recite: true,
  full_exam_subject: JSON.stringify({
    politics: { title: '政治', title2: '思想政治理论', code: '101', data: ['思想政治理论'] },
    en: { title: '英语', title2: '英语一', code: '201', data: ['英语一'] },
    major1: { title: '专业课一', title2: '文学综合', code: '801', data: ['文学综合'] },
    major2: { title: '', title2: '', code: '', data: [] },
    across: { title: '', title2: '', code: '', data: [] },
  }),
};

/**
 * Gives an account its full set of fields before anything is chosen. The name takes the last four
 * digits of the id, so 10001 becomes 研友0001. Constraint id 0 with both flags false is the state
 * without an exam major, the same as constraintForCategory gives for an empty category.
 */
function baseRecord(id: number, phone: string): Record<string, unknown> {
  return {
    id,
    uid: id,
    username: `研友${String(id).slice(-4)}`,
    status: 1,
    phone,
    sex: 1,
    avatar_url: '',
    intro: '',
    bind_major: '',
    bind_major_category: '',
    college: '',
    level: '',
    major: '',
    ky_year: '2027',
    ky_times: '一战',
    ky_subject_count: 4,
    estimated_score: 0,
    estimated_major_score: 0,
    estimated_math_score: 0,
    estimated_politics_score: 0,
    across: '否',
    referral_code: `K${id}`,
    fill_referral_code: '',
    credit: 100,
    referral_reward: 50,
    edit_count: 0,
    bind_major_edit: true,
    created_at: '2026/03/01 10:00:00',
    constraint: { id: 0, has_quiz: false, has_recite: false },
  };
}

/**
 * Object.assign writes over the defaults, so fields not named keep the values from baseRecord.
 * Each constraint set here is the one constraintForCategory would give for the account's
 * bind_major_category; keep the two in step when changing a sample.
 */
function sampleUsers(): DemoUser[] {
  const lin = baseRecord(10001, '13800000001');
  Object.assign(lin, {
    username: '考研人小林',
    sex: 2,
    intro: '目标 985，冲！',
    bind_major: '计算机科学与技术[081200]',
    bind_major_category: '工学',
    college: '浙江工业大学',
    level: '双一流',
    major: '软件工程',
    estimated_score: 380,
    estimated_major_score: 120,
    estimated_math_score: 120,
    estimated_politics_score: 70,
    constraint: constraintQuizRecite,
  });
  const chen = baseRecord(10002, '13800000002');
  Object.assign(chen, {
    username: '文学院阿晨',
    bind_major: '中国语言文学[050100]',
    bind_major_category: '文学',
    college: '南京师范大学',
    level: '211',
    major: '汉语言文学',
    constraint: constraintRecite,
  });
  const zhou = baseRecord(10003, '13800000003');
  // Only the name is set, so this account keeps the empty major and closed constraint of a new
  // sign-up, and its edit_count comes out as 0.
  Object.assign(zhou, { username: '新同学小周' });
  // An editor of the question bank (status 2): the stem of a question opens the question editor.
  const editor = baseRecord(10004, '13800000004');
  Object.assign(editor, {
    username: '题库编辑老陈',
    status: 2,
    bind_major: '数学[070100]',
    bind_major_category: '理学',
    college: '华中科技大学',
    level: '985',
    major: '数学与应用数学',
    constraint: constraintQuizRecite,
  });
  // Each college or major a sample account holds was one accepted choice.
  for (const record of [lin, chen, zhou, editor]) record.edit_count = ['college', 'major'].filter((k) => record[k] !== '').length;
  // The hash is looked up by phone, and the ! only quiets the type checker: a new sample account
  // needs an entry in SAMPLE_PASSWORD_HASHES, or its passwordHash is undefined. hashPassword takes
  // the phone as well as the password, so changing either one for a sample means working out its
  // hash again.
  return [lin, chen, zhou, editor].map((record) => ({
    id: record.id as number,
    phone: record.phone as string,
    passwordHash: SAMPLE_PASSWORD_HASHES[record.phone as string]!,
    record,
  }));
}

export function users(): DemoUser[] {
  // createUser pushes onto this array, so new accounts last only if table hands back the stored
  // one on each call.
  return table('users', sampleUsers);
}

export function findUser(id: number): DemoUser | null {
  return users().find((u) => u.id === id) ?? null;
}

/**
 * Compares the phone as exact text, so spaces or a country prefix make it a different number and
 * give null.
 */
export function findUserByPhone(phone: string): DemoUser | null {
  return users().find((u) => u.phone === phone) ?? null;
}

/**
 * Does not look for an existing account with this phone. The caller has to ask findUserByPhone
 * first, because that returns the first match and would never reach a second account.
 */
export function createUser(phone: string, password: string): DemoUser {
  // The start of 10100 leaves room above the sample accounts, which hold 10001 to 10004.
  const id = nextId('user', 10100);
  const record = baseRecord(id, phone);
  const user: DemoUser = { id, phone, passwordHash: hashPassword(phone, password), record };
  users().push(user);
  return user;
}

/** The constraint record of an exam-major category (demo: 工学 has the question bank). */
export function constraintForCategory(category: string): Record<string, unknown> {
  if (category === '工学' || category === '理学') return constraintQuizRecite;
  // Has to come before the fallback, or an account without a category would be given the
  // literature exam. Other categories, such as 文学, do fall through to it and get recitation only.
  if (category === '') return { id: 0, has_quiz: false, has_recite: false };
  return constraintRecite;
}
