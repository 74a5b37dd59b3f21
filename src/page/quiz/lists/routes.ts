import type { GetPage } from '@/router/route_entry';
import { errorPages } from '@/page/quiz/error/routes';
import { libraryPages } from '@/page/quiz/library/routes';
import { mockPages } from '@/page/quiz/mock/routes';
import { punchRankPages } from '@/page/quiz/punch_rank/routes';
import { testRecordPages } from '@/page/quiz/record/routes';

/** The lists a candidate comes back to: error book, mock exams, past papers, rankings, history. */
export const runListPages: GetPage[] = [...errorPages, ...mockPages, ...libraryPages, ...punchRankPages, ...testRecordPages];
