/*
 * Draws the profile editor from the state of `UserEditController` and hands taps, picks and typed
 * text back to that controller. Stored values such as the college come from `s.user`, the
 * drop-downs read the separate choice fields of the state, and the text inputs are bound to text
 * controllers held by the controller. The chosen subject count decides which score inputs appear,
 * and the upload flag drives the loading dialog around the whole body.
 */
import { observer } from 'mobx-react-lite';
import { avatarUrlFor } from '@/model/avatar';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import penSvg from '../pictures/pen.svg';
import { UserEditController } from './controller';
import { choosersLocked, hintFor, shownScores } from './profile_rules';
import { EditRow, EditSelect, EditText } from './view/edit_rows';
import './user_edit.css';

/**
 * The values are texts because `kyYear` is a text. A stored year outside this list, such as
 * "2024", matches no entry and shows as unset in `EditSelect`.
 */
const YEARS = ['2025', '2026', '2027', '2028', '2029'].map((y) => ({ label: y, value: y }));
const ATTEMPTS = ['一战', '二战', '三战'].map((t) => ({ label: t, value: t }));
const ACROSS = ['否', '是'].map((t) => ({ label: t, value: t }));
/**
 * A stored sex of 0 matches neither entry, so the drop-down shows as unset until the user picks
 * one.
 */
const SEXES = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];
/**
 * The values are the counts that `shownScores` tests: 4 shows total, math and major, 3 shows total
 * and math, and 2 shows total and politics. A count of 0 in the state is displayed as 4 and yields
 * the same three inputs, but it stays 0 in the state until a pick changes it.
 */
const COUNTS = [
  { label: '四门', value: 4 },
  { label: '三门', value: 3 },
  { label: '两门', value: 2 },
];

export const UserEditView = observer(function UserEditView() {
  const c = useController(UserEditController);
  const s = c.state;
  const user = s.user;
  // False for an edit count of 1, true from 2 on. It only alters how the two rows look and are
  // announced: `EditRow` still calls `onTap` when disabled, so a tap on a locked row reaches the
  // controller too.
  const locked = choosersLocked(user);
  return (
    <div className="user-edit">
      <CustomAppBar
        title="编辑资料"
        backgroundColor="var(--app-scaffold-bg)"
        actions={[
          // A quick double or triple tap is one gesture (its click count goes on): it saves once,
          // also when the first save has already come back before the later taps.
          <button key="save" type="button" className="user-edit-save" onClick={(e) => {
              // A click made from the keyboard has a detail of 0 and a first tap has 1, so the
              // test is `<= 1`; comparing with 1 alone would ignore the keyboard.
              if (e.detail <= 1) void c.onSumbit();
            }}
          >
            保存
          </button>,
        ]}
      />
      <LoadingDialog loading={c.upload.running} message="图片上传中">
        <div className="user-edit-body">
          <button type="button" className="user-edit-avatar" aria-label="更换头像" onClick={() => c.onAskPicture()}>
            <CustomNetworkImage imageUrl={avatarUrlFor(s.avatarUrl, user.sex)} width={100} height={100} borderRadius="50%" fit="cover" />
            <span className="user-edit-avatar-badge">
              <img src={penSvg} alt="" width={14} height={14} />
            </span>
          </button>
          <EditText label="昵称" controller={c.nickname} hint={hintFor(user.username, '请输入昵称')} />
          <EditSelect label="性别" value={s.sex} options={SEXES} onChange={(v) => c.onChoose('sex', v)} />
          <EditRow label="本科学校" onTap={() => void c.onSelectCollege()} disabled={locked}>
            {user.college === '' ? <span className="user-edit-hint">请选择本科学校（只能选一次，选后不能修改）</span> : user.college}
          </EditRow>
          <EditRow label="本科专业" onTap={() => void c.onSelectMajor()} disabled={locked}>
            {user.major === '' ? <span className="user-edit-hint">请选择本科专业（只能选一次，选后不能修改）</span> : user.major}
          </EditRow>
          <EditSelect label="考研年份（当年考研年份，不是读研年份）" value={s.kyYear} options={YEARS} onChange={(v) => c.onChoose('kyYear', v)} />
          <EditSelect label="是否跨考" value={s.across} options={ACROSS} onChange={(v) => c.onChoose('across', v)} />
          <EditSelect label="考研次数" value={s.kyTimes} options={ATTEMPTS} onChange={(v) => c.onChoose('kyTimes', v)} />
          <EditSelect label="考研科目" value={s.subjectCount === 0 ? 4 : s.subjectCount} options={COUNTS} onChange={(v) => c.onChoose('subjectCount', v)} />
          <EditRow label="考研专业" onTap={() => void c.changeMajor()}>
            <span className="user-edit-major">
              <span className="user-edit-major-name">{user.bindMajor}</span>
              <span className="user-edit-major-category">
                {user.bindMajorCategory}类
              </span>
            </span>
          </EditRow>
          {shownScores(s.subjectCount).map((f) => (
            <EditText
              key={f.key}
              label={f.label}
              numeric
              controller={c.scores[f.key]}
              hint={hintFor(user[f.field], f.key === 'total' ? '请输入目标总分，如：350（有助于AI智能择校）' : '请输入目标分，如：120（有助于AI智能择校）')}
            />
          ))}
        </div>
      </LoadingDialog>
    </div>
  );
});
