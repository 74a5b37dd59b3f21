/*
 * Connects the controller's state to the selection page and passes the choice back to `onConfirm`.
 * The page fixes its starting selection when it mounts; holding it back until the lists arrive,
 * which the controller sets in one action, lets that selection find entries.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { SubjectMajorChooseController } from './controller';
import { DegreeSelectionPage } from './view/degree_selection_page';

/** The exam major picker; empty until the professional-degree list has a discipline. */
export const SubjectMajorChooseView = observer(function SubjectMajorChooseView() {
  const c = useController(SubjectMajorChooseController);
  const s = c.state;
  return (
    <>
      <CustomAppBar title="请选择考研专业（不可修改）" leading={null} />
      <div className="major-choose-body">
        {s.professions.length > 0 && (
          <DegreeSelectionPage professions={s.professions} academies={s.academies} onConfirm={(chosen) => c.onConfirm(chosen)} />
        )}
      </div>
    </>
  );
});
