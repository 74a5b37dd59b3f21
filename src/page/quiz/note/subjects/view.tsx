/*
 * Fills the shared subject book view with the title, count text and button of the notes screen;
 * the button hands its point to the controller.
 */
import { observer } from 'mobx-react-lite';
import { BookButton, SubjectBookView } from '@/page/quiz/book/view';
import { useController } from '@/router/router_view';
import { UserNoteSubjectController } from './controller';

/** "/quiz/user/note/subject". */
export const UserNoteSubjectView = observer(function UserNoteSubjectView() {
  const c = useController(UserNoteSubjectController);
  return <SubjectBookView c={c} title="我的笔记" countText={(n) => `有${n}个笔记`} buttons={(p) => <BookButton text="查 看" onTap={() => c.onTapViewButton(p)} />} />;
});
