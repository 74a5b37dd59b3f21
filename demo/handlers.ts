import type { HttpHandler } from 'msw';
import { accountHandlers } from './server/handlers/account';
import { appInfoHandlers } from './server/handlers/app_info';
import { indexHandlers } from './server/handlers/index_page';
import { quizHandlers } from './server/quiz';

// Each area of the demo service adds its handler list here.
export const handlers: HttpHandler[] = [...accountHandlers, ...appInfoHandlers, ...indexHandlers, ...quizHandlers];
