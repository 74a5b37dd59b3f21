import { MULTIPLE_CHOICE, SINGLE_CHOICE, WORKED, type QuizQuestion } from '@/page/quiz/model/quiz_question';

/** The user answer after a tap on option `letter` (letters joined by ","). */
export function tapOption(category: string, userAnswer: string, letter: string): string {
  const chosen = userAnswer !== '' && userAnswer.includes(letter);
  if (category === SINGLE_CHOICE) return chosen ? '' : letter;
  if (category === MULTIPLE_CHOICE && chosen) {
    return userAnswer
      .split(',')
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .filter((part) => part !== letter)
      .join(',');
  }
  // Appending keeps the order of the taps; the run sorts before it posts.
  return userAnswer === '' ? letter : `${userAnswer},${letter}`;
}

function lettersOf(answer: string): string[] {
  return answer.split(',').map((part) => part.trim());
}

export type OptionState = 'right' | 'wrong' | 'chosen' | 'plain';

/** Correct letters teal after answering; chosen letters red after answering, orange while answering. */
export function optionState(letter: string, userAnswer: string, correctAnswer: string, showAnalysis: boolean): OptionState {
  if (showAnalysis && lettersOf(correctAnswer).includes(letter)) return 'right';
  if (userAnswer === '') return 'plain';
  if (lettersOf(userAnswer).includes(letter)) return showAnalysis ? 'wrong' : 'chosen';
  return 'plain';
}

const SWIPE_DISTANCE = 60;

/** What a finished horizontal pan does. */
export function swipeAction(distance: number, slideOn: boolean, canMove: boolean): 'front' | 'next' | null {
  if (!slideOn || !canMove) return null;
  if (distance > SWIPE_DISTANCE) return 'front';
  if (distance < -SWIPE_DISTANCE) return 'next';
  return null;
}

/** The stem as Markdown: "3\. " before it keeps the number from turning into a list item. */
export function stemMarkdown(no: number, description: string): string {
  return no === 0 ? description : `${no}\\. ${description}`;
}

/** An option given as a picture address rather than text. */
export function isPictureOption(description: string): boolean {
  return description.includes('http');
}

/** 单选题 2分; the score only when it is not 0. */
export function categoryTagText(category: string, score: number): string {
  return score === 0 ? category : `${category} ${score}分`;
}

export function categoryTagColors(category: string): { background: string; color: string } {
  if (category === SINGLE_CHOICE || category === WORKED) return { background: '#454545', color: '#F6C261' };
  if (category === MULTIPLE_CHOICE) return { background: 'rgba(255, 82, 82, 0.8)', color: '#FFFFFF' };
  return { background: 'rgba(33, 150, 243, 0.8)', color: '#FFFFFF' };
}

/** The answered-view line: the sorted letters, or 未作答. */
export function yourAnswerText(question: QuizQuestion): string {
  const sorted = question.sortedUserAnswer();
  return sorted === '' ? '未作答' : sorted;
}

/** A guessed-right answer: the stored answer equals the correct one as text. */
export function isAnsweredRight(question: QuizQuestion): boolean {
  return question.userAnswer === question.answer;
}

/** Digits only, or nothing. */
export function parseSelfScore(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}
