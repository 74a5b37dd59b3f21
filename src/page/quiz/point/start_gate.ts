import type { User } from '@/page/user/model/user';
import { Get } from '@/router/get';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';

/**
 * The checks before a run on a knowledge point: it must hold questions and the signed-in user's
 * profile must be complete. Says why not and gives nothing, or gives the stored user.
 */
export function pointStartUser(questionCount: number): User | undefined {
  if (questionCount === 0) {
    customShowToast('还没有录入题目哦～');
    return undefined;
  }
  const user = Storage.getUser();
  if (user.majorIsEmpty()) {
    customShowToast('请到个人中心完善院校和专业信息哦！');
    void Get.toNamed('/user/edit');
    return undefined;
  }
  return user;
}
