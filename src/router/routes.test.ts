/*
 * Checks the first screen picked for each stored user, saved as a raw record and read back by
 * Routes.getInitial.
 */
import { describe, expect, it } from 'vitest';
import { Storage } from '@/utils/storage/storage';
import { Routes } from './routes';

describe('Routes.getInitial', () => {
  it.each([
    ['an empty store', null, '/login'],
    ['a user whose id is 0', { id: 0, bind_major_category: '工学' }, '/login'],
    ['a user without a major', { id: 5, bind_major_category: '' }, '/subject/major/choose'],
    ['a user without the key', { id: 5 }, '/subject/major/choose'],
    ['a user with a major', { id: 5, bind_major_category: '工学' }, '/main'],
  ])('%s opens %s', (_name, user, route) => {
    // The null row saves nothing and so relies on a store that holds no user.
    if (user) Storage.saveUser(user);
    expect(Routes.getInitial()).toBe(route);
  });
});
