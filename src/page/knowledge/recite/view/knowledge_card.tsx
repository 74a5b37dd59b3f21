import { observer } from 'mobx-react-lite';
import { CodeBlock } from '@/widget/markdown/markdown_body';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { openGallery } from '@/widget/gallery/page_gallery_view_wrapper';
import { readBack, type Knowledge } from '../../model/knowledge';
import { knowledgePictures } from '../../pictures/knowledge_pictures';
import { hasPicture } from '../recite_rules';
import { RichPiece } from './rich_piece';

/** Segment, keyword, segment, …: a blank takes exactly its keyword's place, masked or not. */
function CardText({ item, masked }: { item: Knowledge; masked: boolean }) {
  return (
    <div className={`recite-card-text${masked ? ' masked' : ' revealed'}`} data-testid="card-text">
      {readBack(item.segments, item.keywords).map((piece, i) =>
        piece.keyword ? (
          <span key={i} className="recite-keyword" data-keyword={piece.text}>
            <RichPiece text={piece.text} />
          </span>
        ) : (
          <RichPiece key={i} text={piece.text} />
        ),
      )}
    </div>
  );
}

/** The card's picture; a tap shows it zoomable full screen, under the bar "图片" or (code cards) with no bar. */
function Picture({ url, bar }: { url: string; bar: boolean }) {
  if (!hasPicture(url)) return null;
  return (
    <div className="recite-card-picture">
      <CustomNetworkImage imageUrl={url} fit="contain" width="100%" onClick={() => openGallery([url], 0, `recite-${url}`, bar ? '图片' : null)} />
    </div>
  );
}

export const TextCard = observer(function TextCard({ item, masked, onBindTap }: { item: Knowledge; masked: boolean; onBindTap: () => void }) {
  return (
    <>
      <div className="recite-card">
        <div className="recite-card-title bold">{item.title}</div>
        <CardText item={item} masked={masked} />
        <Picture url={item.pictureUrl} bar />
      </div>
      {item.isBind && (
        <button type="button" className="recite-bind-question" aria-label="做一做相关真题" onClick={onBindTap}>
          <img src={knowledgePictures.bindQuestion} alt="" />
        </button>
      )}
    </>
  );
});

/** The code form: the content is one code block as it stands, so a fence inside it stays text. */
export function CodeCard({ item, masked, isDark }: { item: Knowledge; masked: boolean; isDark: boolean }) {
  return (
    <div className="recite-card">
      <div className="recite-card-title">{item.title}</div>
      {!masked && (
        <div className="recite-card-code" data-testid="card-code">
          <CodeBlock code={item.content} language="C++" isDark={isDark} />
          <div className="recite-keyword-text">{item.keywordText}</div>
        </div>
      )}
      <Picture url={item.pictureUrl} bar={false} />
    </div>
  );
}
