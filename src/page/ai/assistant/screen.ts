/*
 * Pairs the assistant's view with the binding that registers the controller the view looks up.
 */
import { createElement } from 'react';
import type { Screen } from '@/router/route_entry';
import { AiConversationBinding } from './binding';
import { AiConversationView } from './view';

export const screen: Screen = { page: () => createElement(AiConversationView), binding: new AiConversationBinding() };
