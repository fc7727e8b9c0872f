// What a list or record screen shows when it has nothing to show, or when its load failed. A failed load never
// looks like "no records": the empty view reads the failure and a tap reloads; a screen without an empty view
// keeps its last good content and says "请求失败" once.
import { html, type TemplateResult } from 'lit';
import { AppConfig } from '../core/config';
import { services } from '../core/services';
import { platform } from '../platform/platform';

/** The empty view's text after a failed load, unless the screen has its own. */
export const LOAD_FAILED_TEXT = '请求失败，点击重试';
export const LOAD_FAILED_IMAGE = './assets/images/error/error_net.png';

export interface EmptyViewOptions {
  /** Runs on a tap on the view. */
  reload(): unknown;
  /** Whether the last load failed: the failure is shown in place of the empty text. */
  failed?: boolean;
  /** "暂无记录" and its picture unless given. */
  text?: string;
  image?: string;
  /** "请求失败，点击重试" and the network picture unless given. */
  failedText?: string;
  failedImage?: string;
}

/** The empty view: the empty text, or the failure after a failed load; a tap reloads. */
export function emptyView(options: EmptyViewOptions): TemplateResult {
  const failed = options.failed === true;
  const image = failed ? (options.failedImage ?? LOAD_FAILED_IMAGE) : (options.image ?? AppConfig.emptyImage);
  const text = failed ? (options.failedText ?? LOAD_FAILED_TEXT) : (options.text ?? AppConfig.emptyText);
  return html`<div class=${failed ? 'empty load-failed' : 'empty'} @click=${() => options.reload()}>
    <img src=${image} alt="" />
    <p>${text}</p>
  </div>`;
}

export const LOAD_FAILED_TOAST = '请求失败';

/**
 * A load of a screen that keeps its last good content has failed: "请求失败" is shown, once while that toast
 * is open (several loads failing together show one toast).
 */
export function toastLoadFailed(): void {
  if (platform().ui.openToasts().some((toast) => toast.message === LOAD_FAILED_TOAST)) return;
  services.toastUtils.showText(LOAD_FAILED_TOAST, 1500);
}

/** Gives a load's value to `show`, or, when the load failed (undefined), keeps what is shown and toasts the failure. */
export function showLoaded<T>(value: T | undefined, show: (value: T) => void): value is T {
  if (value === undefined) {
    toastLoadFailed();
    return false;
  }
  show(value);
  return true;
}
