/*
 * Makes the inherited `load` ask the server for the 'private' agreement.
 */
import { PolicyController } from '../policy_controller';

export class PrivacyController extends PolicyController {
  readonly type = 'private' as const;
}
