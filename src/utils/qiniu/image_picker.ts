/**
 * Lets the user choose one picture through a hidden file input and returns it scaled down and
 * re-encoded as JPEG. `pickImage` runs the steps in order: choose, decode, fit to the bounds, draw
 * on a canvas, encode. A cancelled choice gives null. When decoding or encoding fails, the chosen
 * file comes back unchanged, so a caller can receive a picture larger than the bounds or in
 * another format.
 */
export interface PickOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
}

/** The size that fits within the bounds with the aspect ratio kept; pictures are never enlarged. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  // The tighter bound decides, and the 1 prevents enlarging. 4000 × 3000 within 1080 × 1920 gives
  // min(1, 0.27, 0.64) = 0.27, so 1080 × 810.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      // Only the first event counts: it removes the input and settles the promise.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      // The object URL keeps the file's data alive until revoked, so both outcomes release it.
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('图片无法读取'));
    };
    img.src = url;
  });
}

/** Scales the picture to fit the bounds and re-encodes it as JPEG at the given quality. */
async function resizeImage(file: File, options: PickOptions): Promise<File> {
  const img = await loadImage(file);
  const size = fitWithin(img.naturalWidth, img.naturalHeight, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return file;
  ctx.drawImage(img, 0, 0, size.width, size.height);
  // `toBlob` takes quality from 0 to 1, so 80 becomes 0.8.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
  if (!blob) return file;
  // Only the last extension is replaced: "a.b.png" becomes "a.b.jpg", and a name without one just
  // gains ".jpg".
  const name = file.name.replace(/\.[^./]+$/, '') + '.jpg';
  return new File([blob], name, { type: 'image/jpeg' });
}

/** The platform's gallery picker: one picture, scaled and re-encoded, or null when cancelled. */
export const ImagePicker = {
  async pickImage(options: PickOptions): Promise<File | null> {
    const file = await chooseFile();
    if (!file) return null;
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would bypass
      // the fallback.
      return await resizeImage(file, options);
    } catch {
      return file;
    }
  },
};
