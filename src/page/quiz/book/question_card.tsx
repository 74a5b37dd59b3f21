/*
 * Draws what the book lists share: the picture for an empty list and the card of one question. The
 * card keeps no state of its own; a tap on it calls onOpen, and a tap on its close icon calls
 * onClose.
 */
import type { ReactNode } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import emptyPng from '@/assets/images/empty.png';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';

/** The centred picture of an empty book list. */
export function BookEmpty() {
  return (
    <div className="book-empty" data-testid="book-empty">
      <img src={emptyPng} alt="" width={120} />
    </div>
  );
}

/** A question of a book: its text (three lines), its picture, optional tags and the close icon. */
export function BookQuestionCard({ question, tags, closeLabel, onOpen, onClose }: { question: QuizQuestion; tags?: ReactNode; closeLabel: string; onOpen: () => void; onClose: () => void }) {
  // A question without a picture has an empty pictureUrl, and the image is then left out.
  return (
    <div className="book-card" role="button" data-testid="book-question" onClick={onOpen}>
      <div className="book-card-main">
        <div className="book-card-text">{question.description}</div>
        {question.pictureUrl !== '' && <CustomNetworkImage imageUrl={question.pictureUrl} width={60} height={60} borderRadius={4} />}
      </div>
      <div className="book-card-foot">
        {tags}
        <button
          type="button"
          className="book-card-close"
          aria-label={closeLabel}
          onClick={(e) => {
            // The button lies inside the card, so without this a tap on the icon would bubble up
            // and open the question as well.
            e.stopPropagation();
            onClose();
          }}
        >
          <CloseOutline fontSize={16} />
        </button>
      </div>
    </div>
  );
}
