/*
 * Shows the title bar, and the picker once the catalogue is there. The wait matters: the picker
 * builds its selection from the first list it gets, so mounted with an empty one it would stay
 * empty after the load.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { BkMajorChooseController } from './controller';
import { MajorSelectionPage } from './view/major_selection_page';
import './bk_major.css';

export const BkMajorChooseView = observer(function BkMajorChooseView() {
  const c = useController(BkMajorChooseController);
  const subjects = c.state.subjects;
  return (
    <div className="bk-major">
      <CustomAppBar title="请选择本科专业" backgroundColor="#21A675" titleColor="#fff" leading={null} />
      {subjects.length > 0 && <MajorSelectionPage subjects={subjects} onConfirm={(chosen) => c.onConfirm(chosen)} />}
    </div>
  );
});
