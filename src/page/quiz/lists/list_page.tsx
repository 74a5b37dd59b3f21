import type { ReactNode } from 'react';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import './lists.css';

/** A list screen: the app bar on the scaffold colour above a body on the surface colour. */
export function ListPage({ title, actions, children }: { title: string; actions?: ReactNode[]; children: ReactNode }) {
  return (
    <div className="list-page">
      <CustomAppBar title={title} actions={actions} backgroundColor="var(--app-scaffold-bg)" />
      <div className="list-page-body">{children}</div>
    </div>
  );
}
