import type { GetPage } from '@/router/route_entry';
import { questionReportPages } from '@/page/quiz/report/routes';
import { exercisePages } from './exercise/routes';
import { punchPages } from './punch/routes';

/** The practice runs and the feedback form of a question. */
export const runPages: GetPage[] = [...exercisePages, ...punchPages, ...questionReportPages];
