import { catalogueHandlers } from './handlers/catalogue';
import { knowledgeHandlers, qiniuHandlers } from './handlers/knowledge';
import { questionHandlers } from './handlers/question';
import { runHandlers } from './handlers/runs';

/** The question bank of the demo service. */
export const quizHandlers = [...catalogueHandlers, ...runHandlers, ...questionHandlers, ...knowledgeHandlers, ...qiniuHandlers];
