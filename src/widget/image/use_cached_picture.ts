import { useEffect, useRef, useState } from 'react';
import { PictureCache, type ProgressListener } from '@/utils/cache/picture_cache';

interface PictureState {
  url: string;
  /** What to show; undefined while the picture loads. */
  src?: string;
  failed: boolean;
}

function initial(url: string): PictureState {
  return { url, src: url === '' ? undefined : PictureCache.peek(url), failed: false };
}

/** A picture loaded through the picture cache; `markFailed` is for an `<img>` that cannot show it. */
export function useCachedPicture(url: string, onProgress?: ProgressListener): { src?: string; failed: boolean; markFailed: () => void } {
  const [state, setState] = useState<PictureState>(() => initial(url));
  const progress = useRef(onProgress);
  useEffect(() => {
    progress.current = onProgress;
  }, [onProgress]);
  let current = state;
  if (state.url !== url) {
    current = initial(url);
    setState(current);
  }
  const waiting = url !== '' && current.src === undefined && !current.failed;

  // Held while shown: the cache revokes the object URLs of pictures no view shows.
  useEffect(() => (url === '' ? undefined : PictureCache.retain(url)), [url]);

  useEffect(() => {
    if (!waiting) return;
    let alive = true;
    PictureCache.load(url, (loaded, expected) => progress.current?.(loaded, expected)).then(
      (s) => alive && setState({ url, src: s.src, failed: false }),
      () => alive && setState({ url, failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [url, waiting]);

  return { src: current.src, failed: current.failed, markFailed: () => setState({ url, src: current.src, failed: true }) };
}
