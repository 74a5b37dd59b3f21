import type { GetPage } from '@/router/route_entry';
import { analysisEditPages } from './analysis_edit/routes';
import { questionEditorPages } from './question_editor/routes';
import { questionInfoPages } from './question_info/routes';
import { reportListPages } from './report_list/routes';

/** What is reached from one question: its own page, its feedback, the analysis and question editors. */
export const questionPages: GetPage[] = [...questionInfoPages, ...reportListPages, ...analysisEditPages, ...questionEditorPages];
