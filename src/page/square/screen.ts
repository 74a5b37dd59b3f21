import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { PostListBinding } from './post_list/binding';
import { SquarePage } from './square_page';

/** The tab "笔记". */
export const screen: Screen = { page: () => createElement(SquarePage), binding: new PostListBinding() };
