import { AppConfig, cdn } from '@/config';
import { ShareSdks } from '@/utils/share/share_sdks';
import type { WechatScene } from '@/utils/share/share_sdk';
import { ChunkLoadError } from '@/utils/async/chunk_load';
import { customShowToast } from '@/widget/toast/toast_store';

/** What a share target reads: the shared web page, and the goods of a group buy. */
/** Who shares (the signed-in user, given by the screen): the group-buy card shows the avatar. */
export interface Sharer {
  avatarUrl?: string;
  sex?: number;
}

export interface SharePayload {
  title: string;
  targetUrl: string;
  summary: string;
  imageUrl: string;
  itemTitle: string | null;
  totalAmount: string | null;
  /** The goods' own single price, struck through beside the group price. */
  price?: string | null;
  sharer?: Sharer;
}

export function sharePayload(title: string, targetUrl: string, summary: string, imageUrl: string, itemTitle: string | null = null, totalAmount: string | null = null): SharePayload {
  return { title, targetUrl, summary, imageUrl, itemTitle, totalAmount };
}

/** The text of a share whose SDK module did not arrive (a tap on the share target tries again). */
const SHARE_UNAVAILABLE = '分享加载失败，请重试';

/** A refused SDK call ends the share quietly; a module that did not load is told. */
function refused(e: unknown): false {
  if (e instanceof ChunkLoadError) customShowToast(SHARE_UNAVAILABLE);
  return false;
}

/** A WeChat web-page share; without a picture the app's logo is the thumbnail. Nothing is reported. */
export async function handleShareToWechat(title: string, targetUrl: string, summary: string, imageUrl: string, scene: WechatScene): Promise<void> {
  // A refused registration (WeChat not installed) ends the share, unreported like its outcome.
  const registered = await ShareSdks.wechat.register({ appId: AppConfig.wechatAppId, universalLink: AppConfig.wechatUniversalLink }).then(() => true, refused);
  if (!registered) return;
  const thumbnail = imageUrl === '' ? cdn('mhq_logo.png') : imageUrl;
  void ShareSdks.wechat
    .shareWebPage({ webPage: targetUrl, title, description: summary, thumbnail, scene, compressThumbnail: true })
    .catch(() => undefined);
}

/** The URI text of a picture address (an address that is not a URI passes unchanged). */
function uriText(url: string): string {
  try {
    return url === '' ? '' : encodeURI(decodeURI(url));
  } catch {
    return url;
  }
}

/** A QQ web-page share to the chat scene. Nothing is reported. */
export async function handleShareToQQ(title: string, targetUrl: string, summary: string, imageUrl: string): Promise<void> {
  const granted = await ShareSdks.qq.setPermissionGranted(true).then(() => true, refused);
  if (!granted) return;
  void ShareSdks.qq.registerApp(AppConfig.qqAppId).catch(() => undefined);
  void ShareSdks.qq
    .shareWebPage({ scene: 'qq', title, ...(summary === '' ? {} : { summary }), imageUri: uriText(imageUrl), targetUrl })
    .catch(() => undefined);
}
