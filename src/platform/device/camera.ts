/*
 * Gets one picture through a hidden file input and re-encodes it by drawing it on a canvas. The
 * input's change or cancel event settles the promise, and a failure to decode or draw the file
 * rejects it as well.
 */
import { CANVAS_COLOURS } from '../ui/canvas-colours';

/** Camera and photo library, answering a JPEG picture as Base64 text (no data-address prefix). */
export interface Camera {
  getPicture(source: 'camera' | 'library'): Promise<string>;
}

/** In a browser both sources open the file chooser; the chosen picture is re-encoded as JPEG. */
export class BrowserCamera implements Camera {
  getPicture(source: 'camera' | 'library'): Promise<string> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) return reject(new Error('no picture chosen'));
        toJpegBase64(file).then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        input.remove();
        reject(new Error('no picture chosen'));
      });
      document.body.append(input);
      input.click();
    });
  }
}

async function toJpegBase64(file: Blob): Promise<string> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas unavailable');
    // JPEG has no transparency, so the background is painted before the picture. Without it,
    // transparent areas of a PNG would turn black.
    context.fillStyle = CANVAS_COLOURS.photoBackground;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0);
    // Quality 1 keeps as much detail as the encoder allows. The slice cuts the 23 characters of
    // the prefix, leaving the bare Base64 text.
    return canvas.toDataURL('image/jpeg', 1).slice('data:image/jpeg;base64,'.length);
  } finally {
    // Runs on failure too, and after drawing, because the image is loaded from this address.
    URL.revokeObjectURL(url);
  }
}
