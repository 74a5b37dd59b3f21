import { assistantHandlers } from './assistant';
import { planHandlers } from './plans';
import { postHandlers } from './posts';

/** The square, the planner and the assistant of the demo service. */
export const squareHandlers = [...postHandlers, ...planHandlers, ...assistantHandlers];
