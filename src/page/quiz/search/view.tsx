/*
 * Renders the search page from its controller, with a form in the app bar and the hits below.
 * Typing writes the text to the controller, submitting starts the search, and the observer wrapper
 * redraws when the observed text or results change. Tapping a hit hands the question back to the
 * controller, which opens it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { QuizSearchController } from './controller';
import './search.css';

/** "/quiz/search": a search field in the app bar and the numbered questions found. */
export const QuizSearchView = observer(function QuizSearchView() {
  const c = useController(QuizSearchController);
  return (
    <div className="search-page">
      <CustomAppBar
        backgroundColor="var(--app-appbar-bg)"
        style={{ boxShadow: '0 1px 2px rgba(0,0,0,0.12)' }}
        title={
          <form
            className="search-box"
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and load a new page, losing
              // the text and the results.
              e.preventDefault();
              void c.onSearch();
            }}
          >
            <input
              type="search"
              enterKeyHint="search"
              autoFocus
              aria-label="搜索题目"
              placeholder="   请输入搜索内容..."
              value={c.text}
              onChange={(e) => c.onChangeText(e.target.value)}
            />
          </form>
        }
      />
      <LoadingDialog loading={c.onSearch.running}>
        <div className="search-list">
          {c.results.map((q, i) => (
            <div key={`${q.id}-${i}`} className="search-row" role="button" tabIndex={0} data-testid="search-row" onClick={() => c.onTapQuestion(q)}>
              {`${i + 1}.${q.description}`}
            </div>
          ))}
        </div>
      </LoadingDialog>
    </div>
  );
});
