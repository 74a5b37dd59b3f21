import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import type { PolicyController } from './policy_controller';
import type { PolicyBlock } from './policy_texts';

export const PolicyPageView = observer(function PolicyPageView({
  controller,
  title,
  heading,
  headingAlign,
  serverLines,
  builtIn,
}: {
  controller: PolicyController;
  title: string;
  heading: string;
  headingAlign: 'left' | 'center';
  /** Small grey lines under the heading in the server form; `always` also in the built-in one. */
  serverLines: { text: string; always: boolean }[];
  builtIn: PolicyBlock[];
}) {
  const list = controller.state.list;
  const fromServer = list.length > 0;
  return (
    <>
      <CustomAppBar title={title} backgroundColor="var(--app-appbar-bg)" />
      {/* A tab stop of its own: the text has no control to take the focus, and the keyboard scrolls what has it. */}
      <div className="policy-page" role="region" aria-label={title} tabIndex={0}>
        <div className="policy-heading" style={{ textAlign: headingAlign }}>
          {heading}
        </div>
        {serverLines
          .filter((l) => fromServer || l.always)
          .map((l) => (
            <div key={l.text} className="policy-small">
              {l.text}
            </div>
          ))}
        {fromServer
          ? list.map((p, i) => (
              <div key={i}>
                <div className="policy-section-title">{p.title ?? ''}</div>
                <div className="policy-section-content">{p.content ?? ''}</div>
              </div>
            ))
          : builtIn.map((b, i) =>
              b.kind === 'h' ? (
                <div key={i} className="policy-section-title">
                  {b.text}
                </div>
              ) : (
                <div key={i} className="policy-section-content">
                  {b.text}
                </div>
              ),
            )}
        <div style={{ height: 15 }} />
      </div>
    </>
  );
});
