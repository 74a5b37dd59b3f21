import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo service for Vitest. */
export const demoServer = setupServer(...handlers);
