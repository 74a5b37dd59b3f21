import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { PageEmptyView } from './page_empty_view';

/** A screen whose content has not been built yet. */
export function NeutralPage({ title = '' }: { title?: string }) {
  return (
    <>
      <CustomAppBar title={title} leading={null} />
      <PageEmptyView text="空空如也QwQ" />
    </>
  );
}
