import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { saveChoice } from '../shared/save_choice';
import { BkMajorChooseState } from './state';

export class BkMajorChooseController extends Controller {
  state = new BkMajorChooseState();
  private saving = false;

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const r = await this.call(client().majorApi.getBkMajors());
    if (r.ok) runInAction(() => (this.state.subjects = r.value));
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
