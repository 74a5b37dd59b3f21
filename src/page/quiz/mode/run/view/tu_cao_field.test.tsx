/*
 * Drives the barrage input line through its whole life with real focus, change and key events. The
 * two conditions for showing it, the shown prop and the field's focus, are switched one at a time
 * to prove that neither is enough alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FocusNode, TextFieldController } from '../../widget/question/text_field_controller';
import { TuCaoTextfield } from './tu_cao_field';

describe('barrage input line', () => {
  it('shows only while asked for and focused, and sends its text', () => {
    const text = new TextFieldController();
    const focus = new FocusNode();
    const sent: string[] = [];
    const { container, rerender } = render(<TuCaoTextfield shown={false} controller={text} focusNode={focus} onSend={(t) => sent.push(t)} />);
    const line = () => container.querySelector('.tu-cao-line')!;
    const field = screen.getByPlaceholderText('吐槽题目～～（请文明用语哦！）');
    expect(field).toHaveAttribute('maxLength', '20');
    // Focus without the prop: the field is in the document even while hidden, so it can take
    // focus, yet the line must stay hidden.
    fireEvent.focus(field);
    expect(line()).not.toHaveClass('visible');
    rerender(<TuCaoTextfield shown controller={text} focusNode={focus} onSend={(t) => sent.push(t)} />);
    expect(line()).toHaveClass('visible');
    fireEvent.change(field, { target: { value: '好题' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(sent).toEqual(['好题']);
    // The keyboard closes: the line goes although it was asked for.
    fireEvent.blur(field);
    expect(line()).not.toHaveClass('visible');
  });
});
