/*
 * Draws the picture answer of a worked question and the box of knowledge items bound to a
 * question. The answer block derives one of three parts from the question and reports taps through
 * a single callback, leaving upload, deletion and saving to the caller. The score field edits a
 * shared text controller and reports its text on Enter. The knowledge box needs no callback, since
 * it opens its two routes itself.
 */
import { useEffect, useMemo, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill } from 'antd-mobile-icons';
import { Get } from '@/router/get';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { ScaleImageView } from '@/widget/gallery/scale_image_view';
import { RunColors, RunPictures } from '../pictures/run_pictures';
import type { TextFieldController } from './text_field_controller';

/** Kinds of the picture answer: pick, view, drop, save the self score. */
export const AnswerImageKind = { pick: 1, view: 2, drop: 3, score: 4 } as const;

/**
 * The kind is a value of AnswerImageKind; the text carries the self score for kind 4 and is empty
 * for the others.
 */
export type OnSelectAnswerImage = (kind: number, text: string) => void;

/** Which picture the answer block shows. */
export function answerPicturePart(question: QuizQuestion): 'picked' | 'uploaded' | 'upload' {
  // A local picture counts while no answer is stored. Once the answer holds an uploaded address,
  // this test fails and the next one shows the upload, even if the blob is still there.
  if (question.answerImage && question.userAnswer === '') return 'picked';
  if (question.userAnswer.includes('http')) return 'uploaded';
  return 'upload';
}

export function selfScoreHint(userScore: number): string {
  // Zero means no score yet and gives the prompt, while 8 gives 自评分数为：8分.
  return userScore !== 0 ? `自评分数为：${userScore}分` : '输入自评分数';
}

const PickedPreview = observer(function PickedPreview({ image, onView, onDrop }: { image: Blob; onView: () => void; onDrop: () => void }) {
  // Memoised per blob: a plain call would make a new object URL on each render and reload the
  // image.
  const url = useMemo(() => URL.createObjectURL(image), [image]);
  // An object URL holds its blob in memory until revoked, so the cleanup releases it when the
  // picture changes or the preview unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className="answer-picture-box">
      <img src={url} alt="答案图片" className="answer-picture-img" onClick={onView} />
      <button type="button" className="answer-picture-drop" aria-label="删除图片" onClick={onDrop}>
        <CloseCircleFill fontSize={18} color="#F44336" />
      </button>
    </div>
  );
});

const ScoreField = observer(function ScoreField({ controller, hint, onSubmit }: { controller: TextFieldController; hint: string; onSubmit: (text: string) => void }) {
  const ref = useRef<HTMLInputElement>(null);
  return (
    <input
      ref={ref}
      className="answer-score-field"
      data-score-field="true"
      type="text"
      inputMode="numeric"
      enterKeyHint="done"
      maxLength={20}
      placeholder={hint}
      value={controller.text}
      onChange={(e) => controller.setText(e.target.value)}
      onKeyDown={(e) => {
        // Other keys go on to the input as usual; typed text reaches the controller through
        // onChange.
        if (e.key !== 'Enter') return;
        onSubmit(controller.text);
        // Leaving the field also closes a phone's on-screen keyboard.
        ref.current?.blur();
      }}
    />
  );
});

/** The answer of a worked question in a mock exam: a picked or uploaded picture and, after hand-in, the self score. */
export const AnswerPictureBlock = observer(function AnswerPictureBlock({
  showAnalysis,
  question,
  scoreController,
  onSelectAnswerImage,
}: {
  showAnalysis: boolean;
  question: QuizQuestion;
  /**
   * Without a controller the score field is not drawn, even in the analysis view.
   */
  scoreController?: TextFieldController;
  onSelectAnswerImage?: OnSelectAnswerImage;
}) {
  // Without a callback the taps do nothing.
  const send = (kind: number, text = '') => onSelectAnswerImage?.(kind, text);
  const part = answerPicturePart(question);
  // The parts exclude one another. The non-null mark on answerImage holds because 'picked' is
  // returned just when a picture is set. The score field does not depend on the part, so it can
  // stand beside any of them.
  return (
    <div className="answer-picture-row">
      {part === 'picked' && <PickedPreview image={question.answerImage!} onView={() => send(AnswerImageKind.view)} onDrop={() => send(AnswerImageKind.drop)} />}
      {part === 'uploaded' && (
        <div className="answer-picture-box">
          <ScaleImageView imageUrl={question.userAnswer} width={80} height={80} maxHeight={80} fit="cover" />
        </div>
      )}
      {part === 'upload' && (
        <button type="button" className="answer-picture-upload" aria-label="上传答案图片" onClick={() => send(AnswerImageKind.pick)}>
          <img src={RunPictures.upload} alt="" width={64} height={64} />
        </button>
      )}
      {showAnalysis && scoreController && (
        <ScoreField controller={scoreController} hint={selfScoreHint(question.userScore)} onSubmit={(text) => send(AnswerImageKind.score, text)} />
      )}
    </div>
  );
});

/** The knowledge items bound to the question; the header leads to binding, the rest to recitation. */
export const KnowledgeBox = observer(function KnowledgeBox({ question }: { question: QuizQuestion }) {
  const openSearch = (e: { stopPropagation: () => void }) => {
    // The header sits inside the clickable box; without this the click would go on to openRecite
    // and open a second page.
    e.stopPropagation();
    void Get.toNamed('/knowlege/search', { arguments: { subjectId: question.subjectId, questionId: question.id, pointId: question.pointId } });
  };
  const openRecite = () => void Get.toNamed('/knowlege/recite', { arguments: question.id, parameters: { mode: '2' } });
  // The header is drawn even with nothing bound, so binding stays reachable. At most two items
  // follow, with their keywords masked.
  return (
    <div className="knowledge-box" role="button" tabIndex={0} onClick={openRecite}>
      <div className="knowledge-box-header" onClick={openSearch}>
        <div className="knowledge-box-title">
          <img src={RunPictures.verticalBar} alt="" width={5} height={14} />
          <span>{`  ${question.subject}-${question.point}`}</span>
        </div>
        <span className="knowledge-box-bind" style={{ color: RunColors.teal }}>
          {'我去绑定>>  '}
        </span>
      </div>
      {question.bindKnowledges.slice(0, 2).map((k, i) => (
        <div key={k.id ?? i} className="knowledge-box-line">
          {k.maskedContent}
        </div>
      ))}
    </div>
  );
});
