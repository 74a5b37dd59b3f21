/*
 * Pairs the post list's view with the binding that registers its controller.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { PostListBinding } from './binding';
import { PostListView } from './view';

export const screen: Screen = { page: () => createElement(PostListView), binding: new PostListBinding() };
