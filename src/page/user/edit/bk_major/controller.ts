import { runInAction } from 'mobx';
import { decoded } from '@/page/login/shared/reply';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { saveChoice } from '../shared/save_choice';
import { BkSubject } from './model/bk_major';
import { BkMajorChooseState } from './state';

export class BkMajorChooseController extends Controller {
  state = new BkMajorChooseState();
  private saving = false;

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const reply = decoded(await client().majorApi.getBkMajors());
    if (reply === null) return;
    const subjects = BkSubject.fromJsonList(reply.result);
    runInAction(() => (this.state.subjects = subjects));
  }

  async onSelectMajor(name: string): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      if (await saveChoice({ major: name })) this.close();
    } finally {
      this.saving = false;
    }
  }
}
