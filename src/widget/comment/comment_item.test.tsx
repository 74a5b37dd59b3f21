/*
 * Covers the note item and the graded comment item, together with the helpers that build their sub
 * line, stars and avatar address. The helpers are checked as tables of input and result. The
 * components are mostly rendered from comments parsed out of raw JSON, so these tests also depend
 * on how the model maps its keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Get } from '@/router/get';
import { Comment } from '@/model/comment';
import { CommentItem, writerSubLine } from './comment_item';
import { GradeCommentItem, gradeAvatarUrl, starsFor } from './grade_comment_item';

const writer = { id: 7, username: '上岸的鱼', sex: 2, avatar_url: 'https://p.cdn/a.jpg', college: '北京大学', major: '计算机' };

describe('CommentItem', () => {
  // An empty college hides the major as well, as the first row shows; an undefined and an empty
  // major read the same.
  it.each([
    ['', '计算机', '3天前', '3天前'],
    ['北京大学', undefined, '3天前', '北京大学  3天前'],
    ['北京大学', '', '3天前', '北京大学  3天前'],
    ['北京大学', '计算机', '3天前', '北京大学 ∙ 计算机  3天前'],
  ])('college %j, major %j and time %j read %j', (college, major, time, line) => {
    expect(writerSubLine(college, major, time)).toBe(line);
  });

  it('shows the writer, the text and a single large thumbnail', () => {
    const c = Comment.fromJson({ id: 1, user: writer, message: '第三题用洛必达', img_url: 'https://p.cdn/x.jpg' });
    const { container } = render(<CommentItem comment={c} contentIndent={38} trailing={<span>赞</span>} footer={<span>底部</span>} />);
    expect(screen.getByText('上岸的鱼')).toBeInTheDocument();
    // getByText trims the text it compares, so the two spaces that writerSubLine puts before the
    // time do not matter here; the table above compares them exactly.
    expect(screen.getByText('北京大学 ∙ 计算机')).toBeInTheDocument();
    expect(screen.getByText('第三题用洛必达')).toBeInTheDocument();
    expect(container.querySelector('.gallery-single img')?.getAttribute('src')).toBe('https://p.cdn/x.jpg|imageView2/2/w/200/h/200');
    expect(container.querySelector<HTMLElement>('.comment-item-content')!.style.paddingLeft).toBe('38px');
    expect(screen.getByText('赞')).toBeInTheDocument();
    expect(screen.getByText('底部')).toBeInTheDocument();
  });

  it('shows no gallery without pictures, or for a note made without them', () => {
    const { container, rerender } = render(<CommentItem comment={Comment.fromJson({ id: 1, user: writer })} />);
    expect(container.querySelector('.gallery-single, .gallery-grid')).toBeNull();
    // Built without parsing and given no pictures; the item treats a missing list as an empty one.
    rerender(<CommentItem comment={new Comment({ id: 2, message: '笔记' })} />);
    expect(container.querySelector('.gallery-single, .gallery-grid')).toBeNull();
  });

  it("opens the writer's notes on a tap of the writer line", () => {
    Get.setRoutes([{ name: '/other/notes', page: () => <div /> }]);
    const c = Comment.fromJson({ id: 1, user: writer });
    render(<CommentItem comment={c} />);
    // The handler sits on the whole writer line, and the click on the name bubbles up to it.
    fireEvent.click(screen.getByText('上岸的鱼'));
    expect(Get.currentRoute).toBe('/other/notes');
    // Compares by identity: the page receives the comment's own user object, not a copy.
    expect(Get.arguments).toBe(c.user);
  });
});

describe('GradeCommentItem', () => {
  it.each([
    [3, [true, true, true, false, false]],
    [0, [false, false, false, false, false]],
    [5, [true, true, true, true, true]],
  ])('rating %i lights %j', (rating, stars) => {
    expect(starsFor(rating)).toEqual(stars);
  });

  it.each([
    ['https://p.cdn/me.jpg', 2, 'https://p.cdn/me.jpg'],
    ['p.cdn/me.jpg', 1, 'http://cdn.demo.local/head_boy.png'],
    ['', 2, 'http://cdn.demo.local/head_girl.png'],
  ])('avatar %j of sex %i loads %j', (url, sex, shown) => {
    expect(gradeAvatarUrl(url, sex)).toBe(shown);
  });

  it('shows the reply count and the first reply', () => {
    const c = Comment.fromJson({
      id: 1,
      user: writer,
      content_point: 3,
      message: '印刷清晰',
      like_count: 5,
      replies: [
        { message: '同感', user: { username: '小王' } },
        { message: '+1', user: { username: '小李' } },
      ],
    });
    const { container } = render(<GradeCommentItem comment={c} isLiked={false} />);
    expect(container.querySelectorAll('[data-lit="true"]')).toHaveLength(3);
    expect(screen.getByText('2回复')).toBeInTheDocument();
    expect(screen.getByText('小王')).toBeInTheDocument();
    expect(screen.getByText('同感')).toBeInTheDocument();
    // Only the first reply is shown, while the label counts both.
    expect(screen.queryByText('+1')).toBeNull();
    expect(screen.getByRole('button', { name: /点赞/ })).toHaveTextContent('5');
  });

  it.each([
    [false, false],
    [true, true],
  ])('without replies and showReply %s offers a reply label: %s', (showReply, shown) => {
    render(<GradeCommentItem comment={Comment.fromJson({ id: 1, user: writer })} isLiked={false} showReply={showReply} />);
    // A string query matches the whole text, so this finds the bare label and would not match one
    // with a count, such as '2回复'.
    expect(screen.queryByText('回复') !== null).toBe(shown);
  });
});
