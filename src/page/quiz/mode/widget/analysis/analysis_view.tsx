/*
 * Draws the analysis panel of one question and connects it to AnalysisController. An effect hands
 * the question to the controller, which loads the users' analyses after the paint; the observer
 * then redraws from the controller's state. Mock questions get the official part only, without the
 * box and the rows.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import { useController } from '@/router/router_view';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { CommentItem } from '@/widget/comment/comment_item';
import { ScaleImageView } from '@/widget/gallery/scale_image_view';
import { MarkDownText } from '@/widget/markdown/mark_down_text';
import { AnalysisController, analysisComment, officialAnalysisText } from './analysis_controller';
import { PostBox } from './post_box';
import { usePageShown } from '../question/page_shown';
import './analysis.css';

/**
 * Link in the trailing slot of the user's own analysis, where other rows have the like button.
 */
export function EditLink({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="panel-edit-link"
      onClick={(e) => {
        // Keeps the tap from click handlers on the elements around the link.
        e.stopPropagation();
        onTap();
      }}
    >
      <EditSOutline /> 编辑
    </button>
  );
}

/** The middle tab: the official analysis, the user's own analysis box and the users' analyses. */
export const AnalysisView = observer(function AnalysisView({ question }: { question: QuizQuestion }) {
  // The controller is found, not owned here, so its state may still belong to another question.
  const c = useController(AnalysisController);
  // Runs after the render because show() writes observable state; a repeat with the same question
  // object returns early.
  useEffect(() => c.show(question), [c, question]);
  const s = c.state;
  // Reading the version subscribes this view to it. The list is observed shallowly, so a text
  // edited in place would not cause a redraw through the list itself.
  void s.version;
  const q = question;
  // The page left keeps its panels a frame longer, without the test ids of the question shown.
  const shown = usePageShown();
  // On the first render after a switch the effect has not run yet and the state still holds the
  // previous question's rows. Going from 1007 to 1009, this gives an empty list instead of the
  // rows of 1007, which could also end up credited in the official text.
  const analyses = s.question === question ? s.analyses : [];
  return (
    <div className="analysis-panel" data-testid={shown ? 'analysis-panel' : undefined}>
      <div className="analysis-official" style={{ userSelect: 'text' }}>
        <MarkDownText data={officialAnalysisText(q, analyses)} style={{ fontSize: 15, lineHeight: 1.8 }} />
      </div>
      {q.analysisImgUrl !== '' && <ScaleImageView imageUrl={q.analysisImgUrl} maxHeight={300} fit="contain" width="100%" />}
      {!q.isMock && (
        <>
          <PostBox
            text={c.text}
            focus={c.focusNode}
            hint={'解析不完善，我来写解析~\n提示：优质解析将会替换原有解析哦～'}
            publishLabel="发布解析"
            saving={s.isLoading}
            onPublish={() => void c.onPostAnalysis()}
          />
          <div className="panel-rows">
            {analyses.map((a) => (
              <CommentItem
                key={a.id}
                comment={analysisComment(a)}
                trailing={
                  a.uid === s.user.id ? (
                    <EditLink onTap={() => void c.editAnalysis(a)} />
                  ) : (
                    <span onClick={(e) => e.stopPropagation()}>
                      <CustomLikeButton color="#9E9E9E" isLiked={a.isLike} likeCount={a.likeCount} size={18} fontSize={12} onTap={() => c.onAnalysisLike(a)} />
                    </span>
                  )
                }
              />
            ))}
          </div>
        </>
      )}
      <div style={{ height: 160 }} />
    </div>
  );
});
