import { observeFields } from '@/model/observable_fields';

export class LoginState {
  /** A sign-in request is under way. */
  loading = false;
  /** The password is hidden; it starts hidden, as on the other password fields. */
  obscurePassword = true;
  /** Consent given on this opening of the page. */
  isAgree = false;

  constructor() {
    observeFields(this);
  }
}
