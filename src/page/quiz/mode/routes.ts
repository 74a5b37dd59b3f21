import type { GetPage } from '@/router/route_entry';
import { questionReportPages } from '@/page/quiz/report/routes';
import { exercisePages } from './exercise/routes';
import { punchPages } from './punch/routes';
import { summaryPages } from './widget/summary/routes';

/** The practice runs, the summary page of a run and the feedback form of a question. */
export const runPages: GetPage[] = [...exercisePages, ...punchPages, ...summaryPages, ...questionReportPages];
