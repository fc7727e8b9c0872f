// Photos served by the school's server ("/home/zp" and the like), with the default photo in place of one that
// fails to load. A photo of somebody (a student, a teacher) with no number is the default photo: "/home/zp"
// without `bh` is the signed-in user's own photo, which must never stand in for somebody else's.
import { html, nothing, type TemplateResult } from 'lit';
import { services } from '../core/services';
import { isBlank } from '../core/values';
import { fallbackTo } from './images';

/** Default photos for a photo that fails to load (level examinations and degree photos use the second). */
export const DEFAULT_PHOTO = './assets/images/defaultPhoto.png';
export const DEFAULT_PHOTO2 = './assets/images/defaultPhoto2.png';

export type PhotoType = 'xj' | 'js' | 'xw';

/** The Base64 text of a number's UTF-8 bytes. */
export function base64Of(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function photoQuery(zptype: PhotoType | undefined, bh?: string): string {
  const query: string[] = [];
  if (zptype) query.push('zptype=' + encodeURIComponent(zptype));
  if (bh !== undefined) query.push('bh=' + encodeURIComponent(base64Of(bh)));
  return '/home/zp' + (query.length ? '?' + query.join('&') : '');
}

/** Gives the school's base address to `use`; when the stored school cannot be read it is logged ("请求失败") and `use` is not called. */
export async function withPhotoBase(use: (base: string) => void): Promise<void> {
  let base: string;
  try {
    base = await services.httpUtils.getUrl();
  } catch {
    console.log('请求失败');
    return;
  }
  use(base);
}

/** The signed-in user's own photo under the school's base address: "/home/zp", with `zptype` when given. */
export function ownPhoto(base: string, zptype?: PhotoType): string {
  return base + photoQuery(zptype);
}

/**
 * Somebody's photo: "/home/zp" with the Base64 text of the number as `bh` (and `zptype` when given);
 * the default photo when the number is blank or not a text or number.
 */
export function photoOf(base: string, bh: unknown, zptype?: PhotoType): string {
  if (isBlank(bh) || (typeof bh !== 'string' && typeof bh !== 'number')) return DEFAULT_PHOTO;
  return base + photoQuery(zptype, String(bh));
}

export interface ServerPhotoOptions {
  /** The photo's address; nothing is drawn while it is not known yet. */
  src: string | undefined;
  className: string;
  /** Shown when the photo fails to load; DEFAULT_PHOTO unless given. */
  fallback?: string;
}

const fallbacks = new Map<string, (event: Event) => void>();

/** A server photo, loaded when it comes into view, with its fallback. */
export function serverPhoto(options: ServerPhotoOptions): TemplateResult | typeof nothing {
  if (options.src === undefined) return nothing;
  const fallback = options.fallback ?? DEFAULT_PHOTO;
  let whenError = fallbacks.get(fallback);
  if (!whenError) fallbacks.set(fallback, (whenError = fallbackTo(fallback)));
  return html`<img class=${options.className} src=${options.src} alt="" loading="lazy" @error=${whenError} />`;
}
