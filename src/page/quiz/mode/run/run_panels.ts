import { Get } from '@/router/get';
import { AnalysisController } from '../widget/analysis/analysis_controller';
import { MineNoteController } from '../widget/note/mine_note_controller';
import { NotesController } from '../widget/note/notes_controller';

/** The panels under an answered question, one set per route that shows them. */
export function putRunPanels(): void {
  Get.lazyPut(AnalysisController, () => new AnalysisController());
  Get.lazyPut(MineNoteController, () => new MineNoteController());
  Get.lazyPut(NotesController, () => new NotesController());
}
