/*
 * Answers the account requests of the demo: sign-in by password or QQ, registration, password
 * reset, and reading and changing the signed-in user's profile. Handlers check the body first,
 * stop at the first problem with a message, and change data after that. Registration and reset
 * spend an SMS code through takeSmsCode, so a code must have been requested before. A profile
 * change passes the type check and the lock check, is counted, and is then written into the user's
 * record, which is also what the profile read returns.
 */
import { DEMO_QQ_ACCESS_TOKEN, DEMO_QQ_OPENID } from '../../plugins/qq';
import { saveDb, table } from '../db';
import { api, fail, ok, type Body } from '../api';
import { hashPassword, tokenFor } from '../crypto';
import { constraintForCategory, createUser, findUser, findUserByPhone, type DemoUser } from '../users';
import { punchOf } from '../quiz/state';
import { isPhone, takeSmsCode } from './sms';
import { profileLockProblem, recordProfileChoices } from './user_centre';

const MIN_PASSWORD = 6;

/** QQ accounts known to the demo: openid → user id (the demo QQ account signs in as 10001). */
function qqAccounts(): Record<string, number> {
  return table('qq_accounts', () => ({ [DEMO_QQ_OPENID]: 10001 }));
}

/** Access tokens the pretend QQ app hands out, with the openid they stand for. */
const qqTokens: Record<string, string> = { [DEMO_QQ_ACCESS_TOKEN]: DEMO_QQ_OPENID };

/**
 * Returns the message to show, or null when the password will do. Callers cast the value to string
 * afterwards, which holds because a non-string is refused here.
 */
function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string' || password === '') return '密码不能为空';
  if (password.length < MIN_PASSWORD) return `密码长度不能少于${MIN_PASSWORD}位`;
  return null;
}

// The profile keys a user may change, with the type each must have.
const EDITABLE: Record<string, 'text' | 'int'> = {
  avatar_url: 'text',
  username: 'text',
  sex: 'int',
  intro: 'text',
  bind_major: 'text',
  bind_major_category: 'text',
  college: 'text',
  level: 'text',
  major: 'text',
  ky_year: 'text',
  ky_times: 'text',
  ky_subject_count: 'int',
  across: 'text',
  estimated_score: 'int',
  estimated_major_score: 'int',
  estimated_math_score: 'int',
  estimated_politics_score: 'int',
};

function profileProblem(body: Body): string | null {
  for (const [key, type] of Object.entries(EDITABLE)) {
    // Keys missing from the body are skipped, so a change may carry a single field.
    if (!(key in body)) continue;
    const v = body[key];
    // Number.isInteger does no conversion: 3 passes for an int key, while "3", 3.5 and null are
    // refused.
    if (type === 'text' ? typeof v !== 'string' : !Number.isInteger(v)) return '参数错误';
  }
  return null;
}

/** The recitation major that goes with an exam major's category (the 文学 account studies 801). */
const RECITE_MAJOR_OF_CATEGORY: Record<string, number> = { 文学: 5 };

function updateProfile(user: DemoUser, body: Body): void {
  // Copies just the listed keys, so an id or a credit sent along in the body leaves the record as
  // it was.
  for (const key of Object.keys(EDITABLE)) if (key in body) user.record[key] = body[key];
  if ('bind_major_category' in body) {
    const category = body.bind_major_category as string;
    user.record.constraint = constraintForCategory(category);
    // A record without a study major takes the one of the exam major, as the sample accounts have it.
    const p = punchOf(user.id);
    const major = RECITE_MAJOR_OF_CATEGORY[category];
    // A study major already picked stays untouched. With category 文学 and nothing picked yet,
    // major_id becomes 5 and choices becomes [5]; a category missing from the table changes
    // neither.
    if (major !== undefined && p.major_id === 0 && p.choices.length === 0) {
      p.major_id = major;
      p.choices = [major];
    }
  }
}

export const accountHandlers = [
  api('post', '/u/log', () => ok(true)),
  api(
    'post',
    '/u/auth',
    ({ body }) => {
      const phone = isPhone(body.phone) ? body.phone : '';
      const user = phone === '' ? null : findUserByPhone(phone);
      // An unknown phone and a wrong password get the same answer. The hash takes the phone as
      // well as the password, so both must match what was hashed when the password was set.
      if (!user || typeof body.password !== 'string' || user.passwordHash !== hashPassword(phone, body.password)) return fail('手机号或密码错误');
      return ok(null, { token: tokenFor(user.id) });
    },
    { auth: false },
  ),
  api(
    'post',
    '/users',
    ({ body }) => {
      if (!isPhone(body.phone)) return fail('手机号格式不正确');
      if (findUserByPhone(body.phone)) return fail('该手机号已注册，请直接登录');
      const problem = passwordProblem(body.password);
      if (problem) return fail(problem);
      // Checked last because a successful check uses the code up: a password that is too short
      // leaves the code valid for another try.
      if (!takeSmsCode(body.phone, body.smsCode)) return fail('验证码错误或已过期');
      createUser(body.phone, body.password as string);
      return ok(true);
    },
    { auth: false },
  ),
  api(
    'patch',
    '/user/password/rest',
    ({ body }) => {
      const user = isPhone(body.phone) ? findUserByPhone(body.phone) : null;
      if (!user) return fail('该手机号尚未注册');
      const problem = passwordProblem(body.password);
      if (problem) return fail(problem);
      if (!takeSmsCode(user.phone, body.smsCode)) return fail('验证码错误或已过期');
      user.passwordHash = hashPassword(user.phone, body.password as string);
      return ok(true);
    },
    { auth: false },
  ),
  api('get', '/user', ({ me }) => ok(me.record)),
  api(
    'put',
    '/user',
    ({ me, body }) => {
      if (body.id === undefined || body.id === null) return fail('参数错误');
      const problem = profileProblem(body) ?? profileLockProblem(me.record, body);
      if (problem) return fail(problem);
      // Must run before updateProfile: it compares the body with the old values in the record, and
      // after the write no difference would be left to count.
      recordProfileChoices(me.record, body);
      updateProfile(me, body);
      return ok(me.record);
    },
    { ownId: true },
  ),
  api(
    'get',
    '/qq/callback',
    ({ query }) => {
      const openid = qqTokens[query.get('access_token') ?? ''];
      if (openid === undefined) return fail('QQ授权已失效，请重新登录');
      const accounts = qqAccounts();
      // A mapping whose user can no longer be found counts as a first visit: a new account is made
      // and the openid is pointed at it.
      let user = accounts[openid] !== undefined ? findUser(accounts[openid]) : null;
      if (!user) {
        // A QQ account seen for the first time gets an account of its own, without a phone.
        user = createUser('', '');
        user.passwordHash = '';
        accounts[openid] = user.id;
        saveDb();
      }
      return ok({ token: tokenFor(user.id) });
    },
    { auth: false },
  ),
];
