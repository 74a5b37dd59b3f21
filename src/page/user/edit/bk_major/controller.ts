import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { saveChoice } from '../shared/save_choice';
import { BkMajorChooseState } from './state';

export class BkMajorChooseController extends Controller {
  state = new BkMajorChooseState();

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const r = await this.call(client().majorApi.getBkMajors());
    if (r.ok) runInAction(() => (this.state.subjects = r.value));
  }

  readonly onSelectMajor = this.locked(async (name: string): Promise<void> => {
    if (await saveChoice({ major: name })) this.close();
  });
}
