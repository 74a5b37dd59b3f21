import { KnowledgePointListState } from '../../points/state';

/** The subject and its chapters that hold favourite items. */
export class FavoriteKnowledgePointListState extends KnowledgePointListState {}
