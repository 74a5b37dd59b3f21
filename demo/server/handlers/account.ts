import { api, ok } from '../api';

export const accountHandlers = [
  api('post', '/u/log', () => ok(true)),
  api('get', '/user', ({ me }) => ok(me.record)),
];
