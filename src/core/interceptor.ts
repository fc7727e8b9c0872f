import { HttpError, type HttpHandler, type HttpRequest, type HttpResponse } from '../platform/http';
import { platform } from '../platform/platform';

/** The address as the request client built it, without "isProgress". */
export function withoutIsProgress(url: string): string {
  return url.replace(/([?&])isProgress=[^&]*(&|$)/, (_match, before: string, after: string) => (after ? before : '')).replace(/[?&]$/, '');
}

function readIsProgress(url: string): string | null {
  const match = /[?&]isProgress=([^&]*)/.exec(url);
  return match ? decodeURIComponent(match[1]) : null;
}

/** How long a request runs before the overlay reads "请求超时"; a screen that waits on a reply waits this long. */
export const REQUEST_TIMEOUT_MS = 7000;

/** Sees every request of the HTTP facility: loading overlay on request, console lines, and 401 → login. */
export async function requestInterceptor(request: HttpRequest, next: HttpHandler): Promise<HttpResponse> {
  const { ui, clock, navigator } = platform();
  let endOverlay = () => {};
  if (readIsProgress(request.url) === 'true') {
    const overlay = ui.loading('请稍等...');
    const cancelTimeout = clock.setTimeout(() => {
      overlay.setText('请求超时');
      clock.setTimeout(() => overlay.close(), 300);
    }, REQUEST_TIMEOUT_MS);
    endOverlay = () => {
      cancelTimeout();
      overlay.close();
    };
  }
  try {
    const response = await next(request);
    console.log('请求成功:' + response.status);
    return response;
  } catch (error) {
    const status = error instanceof HttpError ? error.status : 0;
    const message = error instanceof Error ? error.message : String(error);
    if (status === 401) void navigator.root.setRoot('LoginPage');
    console.log(withoutIsProgress(request.url) + '请求失败' + status + message);
    throw error;
  } finally {
    endOverlay();
  }
}
