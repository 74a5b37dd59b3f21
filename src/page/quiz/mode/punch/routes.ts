import { createElement } from 'react';
import type { GetPage } from '@/router/route_entry';
import { QuizPunchBinding } from './binding';
import { QuizPunchView } from './view';

export const punchPages: GetPage[] = [{ name: '/quiz/punch', page: () => createElement(QuizPunchView), binding: new QuizPunchBinding() }];
