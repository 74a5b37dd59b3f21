import { User } from '@/page/user/model/user';

export class MainTabControllerState {
  user: User = User.fromJson({});
}
