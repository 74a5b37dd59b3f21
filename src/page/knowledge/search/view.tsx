/*
 * Draws the search screen: the form in the app bar passes each keystroke and the submit to the
 * controller, and the body shows the results held in the controller's state. A tap on a row hands
 * that item back to the controller's bind handler, for bound and unbound items alike. The loading
 * dialog follows the running flags of both the search and the bind action, so either one turns it
 * on.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import type { Knowledge } from '../model/knowledge';
import { knowledgePictures } from '../pictures/knowledge_pictures';
import { KnowledgeSearchController } from './controller';
import '../knowledge.css';

/**
 * The number counts from 1, so the first result reads "1. ". The binder's name is read only when
 * isBind is true, so such an item must carry a bindUser. The line breaks are plain characters in
 * the text and show as breaks only under a style that preserves white space.
 */
const SearchItem = observer(function SearchItem({ item, n, onTap }: { item: Knowledge; n: number; onTap: () => void }) {
  return (
    <button type="button" className="recite-search-item" onClick={onTap}>
      <b>{`${n}. 知识点：${item.title ?? ''}`}</b>
      {item.isBind ? <span className="grey">{' （取消绑定）'}</span> : <span className="green">{' （点击绑定） '}</span>}
      {'\n'}
      {item.content}
      {item.isBind && <small className="recite-search-bound">{`\n由 ${item.bindUser.username}  ${item.bindTime ?? ''} 绑定了该知识点`}</small>}
    </button>
  );
});

/** "/knowlege/search": binds a knowledge item to a question, or takes a wrong binding back. */
export const KnowledgeSearchView = observer(function KnowledgeSearchView() {
  const c = useController(KnowledgeSearchController);
  const s = c.state;
  return (
    <div className="recite-page">
      <CustomAppBar
        backgroundColor="var(--app-scaffold-bg)"
        style={{ boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}
        title={
          <form
            className="recite-search-form"
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and load the page anew.
              e.preventDefault();
              void c.onSearch();
            }}
          >
            <input
              className="recite-search-field"
              type="search"
              enterKeyHint="search"
              autoFocus
              placeholder="   请输入要绑定的知识点..."
              value={s.text}
              onChange={(e) => c.onChangeText(e.target.value)}
            />
          </form>
        }
      />
      <LoadingDialog loading={c.onSearch.running || c.bind.running}>
        <div className="recite-search-body">
          {s.knowledges.length === 0 ? (
            <div className="recite-empty">
              <img src={knowledgePictures.searchEmpty} alt="没有知识点" width={200} />
            </div>
          ) : (
            s.knowledges.map((k, i) => <SearchItem key={k.id ?? i} item={k} n={i + 1} onTap={() => c.onBindKnowledge(k)} />)
          )}
        </div>
      </LoadingDialog>
    </div>
  );
});
