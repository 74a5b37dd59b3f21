/*
 * Checks the picture answer and the knowledge box through what a user can click and read. The
 * block reports taps as pairs of kind and text, which the tests collect in an array and compare
 * whole, so an extra or misplaced report fails too. The knowledge box navigates by itself, so its
 * test sets up routes and reads the current one.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get } from '@/router/get';
import { Knowledge } from '@/page/knowledge/model/knowledge';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { AnswerPictureBlock, KnowledgeBox, answerPicturePart, selfScoreHint } from './answer_picture';
import { TextFieldController } from './text_field_controller';
import type { RouteName } from '@/router/route_map';

/**
 * The extra fields are spread last, so a test can override any default, such as the empty picture
 * answer.
 */
function worked(extra: Record<string, unknown> = {}): QuizQuestion {
  const q = QuizQuestion.fromJson({ id: 31, category: '应用题', score: 10, subject_id: 15, point_id: 151, subject: '数据结构', point: '线性表', ...extra });
  q.isMock = true;
  return q;
}

describe('answer picture block', () => {
  // jsdom may lack the object URL functions that the picked preview calls; ??= fills them in where
  // absent and leaves existing ones alone.
  beforeAll(() => {
    URL.createObjectURL ??= () => 'blob:picked';
    URL.revokeObjectURL ??= () => undefined;
  });

  // The third row has both a picked picture and an uploaded address: the address wins, because
  // 'picked' needs an empty answer.
  it.each([
    [false, '', 'upload'],
    [true, '', 'picked'],
    [true, 'https://cdn/answer.jpg', 'uploaded'],
    [false, 'https://cdn/answer.jpg', 'uploaded'],
  ])('picked %s with answer %j shows %s', (picked, answer, part) => {
    const q = worked({ user_answer: answer });
    if (picked) q.answerImage = new Blob(['x']);
    expect(answerPicturePart(q)).toBe(part);
  });

  it('sends pick, view and drop', () => {
    const sent: [number, string][] = [];
    const q = worked();
    const { rerender } = render(<AnswerPictureBlock showAnalysis={false} question={q} onSelectAnswerImage={(k, t) => sent.push([k, t])} />);
    fireEvent.click(screen.getByRole('button', { name: '上传答案图片' }));
    // The block reports the pick but stores nothing, so the test sets the picture itself to bring
    // up the preview.
    act(() => runInAction(() => {
      q.answerImage = new Blob(['x']);
    }));
    rerender(<AnswerPictureBlock showAnalysis={false} question={q} onSelectAnswerImage={(k, t) => sent.push([k, t])} />);
    fireEvent.click(screen.getByAltText('答案图片'));
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    // Pick, view and drop are kinds 1, 2 and 3; their text stays empty.
    expect(sent).toEqual([[1, ''], [2, ''], [3, '']]);
  });

  it('shows the score field only in the analysis view, with the saved score as hint, and submits its text', () => {
    const sent: [number, string][] = [];
    const q = worked();
    q.userScore = 8;
    const score = new TextFieldController();
    const { rerender } = render(<AnswerPictureBlock showAnalysis={false} question={q} scoreController={score} onSelectAnswerImage={(k, t) => sent.push([k, t])} />);
    expect(screen.queryByPlaceholderText('自评分数为：8分')).toBeNull();
    rerender(<AnswerPictureBlock showAnalysis question={q} scoreController={score} onSelectAnswerImage={(k, t) => sent.push([k, t])} />);
    const field = screen.getByPlaceholderText('自评分数为：8分');
    fireEvent.change(field, { target: { value: '7' } });
    // Typing 7 reaches the controller without a report; Enter then sends kind 4 with the text '7',
    // hence the single entry.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(sent).toEqual([[4, '7']]);
    expect(selfScoreHint(0)).toBe('输入自评分数');
  });
});

describe('knowledge box', () => {
  const item = (id: number, content: string, keywords: string) => Knowledge.fromJson({ id, content, keywords });

  it('shows the header and at most two masked items', () => {
    const q = worked();
    q.bindKnowledges = [item(1, '顺序表随机存取', '随机存取'), item(2, '链表插入快', '插入'), item(3, '第三条', '')];
    const { container } = render(<KnowledgeBox question={q} />);
    expect(screen.getByText('数据结构-线性表', { exact: false })).toBeInTheDocument();
    // Both a four-character and a two-character keyword become the same two underscores, so the
    // mask does not give away the length. The third item is cut off.
    expect([...container.querySelectorAll('.knowledge-box-line')].map((e) => e.textContent)).toEqual(['顺序表__', '链表__快']);
  });

  it('leads the header to binding and the rest to recitation', () => {
    Get.setRoutes([
      { name: '/run', page: () => <div /> },
      { name: '/knowlege/search', page: () => <div /> },
      { name: '/knowlege/recite', page: () => <div /> },
    ]);
    Get.start('/run' as RouteName);
    const { unmount } = render(<KnowledgeBox question={worked()} />);
    fireEvent.click(screen.getByText('我去绑定>>', { exact: false }));
    expect(Get.currentRoute).toBe('/knowlege/search');
    // The header lies inside the box, so a click that bubbled up would also open recitation and
    // leave another route here.
    expect(Get.arguments).toEqual({ subjectId: 15, questionId: 31, pointId: 151 });
    Get.back();
    unmount();
    const q = worked();
    q.bindKnowledges = [Knowledge.fromJson({ id: 1, content: '顺序表随机存取', keywords: '随机' })];
    render(<KnowledgeBox question={q} />);
    fireEvent.click(screen.getByText('顺序表__存取'));
    expect(Get.currentRoute).toBe('/knowlege/recite');
    // Recitation gets the bare question id as its argument, and its mode as a string parameter.
    expect([Get.arguments, Get.parameters.mode]).toEqual([31, '2']);
  });
});
