import type { HttpHandler } from 'msw';
import { accountHandlers } from './server/handlers/account';
import { appInfoHandlers } from './server/handlers/app_info';
import { degreeMajorHandlers } from './server/handlers/degree_majors';
import { indexHandlers } from './server/handlers/index_page';
import { smsHandlers } from './server/handlers/sms';
import { quizHandlers } from './server/quiz';
import { userCentreHandlers } from './server/handlers/user_centre';
import { marketHandlers } from './server/market/handlers';
import { squareHandlers } from './server/square';
import { guideHandlers } from './server/guide/handlers';
import { adjustHandlers } from './server/adjust/handlers';

// Each area of the demo service adds its handler list here.
export const handlers: HttpHandler[] = [...accountHandlers, ...smsHandlers, ...degreeMajorHandlers, ...appInfoHandlers, ...indexHandlers, ...quizHandlers, ...userCentreHandlers, ...marketHandlers, ...squareHandlers, ...guideHandlers, ...adjustHandlers];
