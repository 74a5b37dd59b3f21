/*
 * Draws the editor from the controller that the binding registered. The field is controlled: a
 * keystroke goes to setText and comes back as text.text, so the view has to be an observer to show
 * what is typed. Both buttons only call the controller, which does the checks, the confirmation,
 * the requests and the closing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { CustomButton } from '@/widget/button/custom_button';
import { AnalysisEditController } from './controller';
import './analysis_edit.css';

/** "编辑解析": the user's analysis in an eight-line field, "更新解析" below it and "删除" in the bar. */
export const AnalysisEditView = observer(function AnalysisEditView() {
  const c = useController(AnalysisEditController);
  return (
    <>
      <CustomAppBar
        title="编辑解析"
        actions={[
          <button key="delete" type="button" className="app-bar-text-action" onClick={() => c.onDeleteAnalysis()}>
            删除
          </button>,
        ]}
      />
      <div className="analysis-edit">
        <textarea
          className="analysis-edit-field"
          rows={8}
          placeholder="请输入你的解析"
          aria-label="解析内容"
          value={c.text.text}
          onChange={(e) => c.text.setText(e.target.value)}
        />
        <CustomButton width="100%" height={44} radius={22} title="更新解析" onTap={() => void c.onUpdate()} />
      </div>
    </>
  );
});
