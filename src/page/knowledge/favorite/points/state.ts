import { observeFields } from '@/model/observable_fields';
import { KnowledgePointListState } from '../../points/state';

/** The subject and its chapters that hold favourite items. */
export class FavoriteKnowledgePointListState extends KnowledgePointListState {
  constructor() {
    super();
    // A field of its own is observable too.
    observeFields(this);
  }
}
