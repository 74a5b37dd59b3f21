/*
 * Fixes the policy type to the literal 'service'; PolicyController supplies the rest.
 */
import { PolicyController } from '../policy_controller';

export class UserPrivacyController extends PolicyController {
  readonly type = 'service' as const;
}
