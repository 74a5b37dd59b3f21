/*
 * Checks that the stored user status decides whether a question's stem opens the editor.
 */
import { Get } from '@/router/get';
import { Storage } from '@/utils/storage/storage';
import { demoQuestion } from '../testing/run_fixtures';
import { openQuestionEditor } from './question_actions';

describe('openQuestionEditor', () => {
  it.each([
    [1, false],
    [2, true],
  ])('for a user of status %i opens the editor: %s', (status, opened) => {
    Storage.saveUser({ id: 10001, status });
    // The stub records the call in place of real navigation.
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    const q = demoQuestion(1009);
    openQuestionEditor(q);
    // Status 1 must leave no call; status 2 exactly one, carrying the question.
    expect(open.mock.calls).toEqual(opened ? [['/quiz/question/editor', { arguments: q }]] : []);
    open.mockRestore();
  });
});
