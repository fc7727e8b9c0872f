// The teacher's teaching logs of a term, and the download of one as a spreadsheet.
import { REQUEST_TIMEOUT_MS } from '../../../core/interceptor';
import { readList } from '../../../core/replies';
import { services } from '../../../core/services';
import type { Clock } from '../../../platform/clock';
import { platform } from '../../../platform/platform';

export interface TeachingLogRecord {
  /** The uploaded file's id; missing, null or empty while none is uploaded. */
  id?: string | number | null;
  /** The file's name. */
  wjmc?: string;
  kcmc?: string;
  kcbh?: string;
  bjmc?: string;
}

export const LOG_MIME_TYPE = 'application/vnd.ms-excel';
/** How often the progress overlay is brought up to date while a log downloads. */
export const PROGRESS_POLL_MS = 300;

/** The classes of the term (all when none is given) with their logs, with the loading overlay. */
export function listTeachingLogs(termcode: string | undefined): Promise<TeachingLogRecord[] | undefined> {
  return readList<TeachingLogRecord>(services.httpUtils.get('/jxrzlr/list', { termcode }, true));
}

/** "jxrz" + the id with everything but letters, digits, "-" and "_" removed + ".xls". */
export function logFileName(id: unknown): string {
  return 'jxrz' + String(id).replace(/[^A-Za-z0-9_-]/g, '') + '.xls';
}

/** The file's address under the school's server, the id percent-encoded. */
export function logAddress(base: string, id: unknown): string {
  return base + '/jxrzlr/file/id?id=' + encodeURIComponent(String(id));
}

/** Received over total bytes in percent, within 0–100; undefined when no total is known. */
export function downloadPercent(loaded: number, total: number): number | undefined {
  const percent = (loaded / total) * 100;
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : undefined;
}

/**
 * The download's result, or a failure once it has sent nothing for the request time-out (a late result is
 * then dropped). `start` is given the call to make at each progress report.
 */
function untilSilent(clock: Clock, start: (onProgress: () => void) => Promise<string>): Promise<string> {
  return new Promise((resolve, reject) => {
    let cancel = () => {};
    const restart = () => {
      cancel();
      cancel = clock.setTimeout(() => reject(new Error('download timed out')), REQUEST_TIMEOUT_MS);
    };
    restart();
    start(restart).then(resolve, reject).finally(() => cancel());
  });
}

/**
 * Downloads a log into the download directory and opens it with the phone's viewer. Every 300 ms the overlay
 * shows the whole percentage; the poll stops and the overlay closes when the download reaches 100 %, and also
 * when it ends or fails in any way, a download silent for the request time-out included. A failed download or open says "请求失败". Resolves whether it was opened.
 */
export async function downloadTeachingLog(id: unknown): Promise<boolean> {
  const { files, clock } = platform();
  const loading = services.loadingService;
  let percent = 0;
  let stopPoll = () => {};
  const finish = () => {
    stopPoll();
    loading.dismissProgress();
  };
  try {
    const base = await services.httpUtils.getUrl();
    stopPoll = clock.setInterval(() => {
      const shown = Math.floor(percent);
      if (shown >= 100) stopPoll();
      loading.presentProgress(shown);
    }, PROGRESS_POLL_MS);
    const file = await untilSilent(clock, (onProgress) =>
      files.download(logAddress(base, id), logFileName(id), (loaded, total) => {
        onProgress();
        percent = downloadPercent(loaded, total) ?? percent;
      }),
    );
    finish();
    console.log('文件下载成功，保存至:' + file);
    try {
      await files.open(file, LOG_MIME_TYPE);
      console.log('打开成功！');
      return true;
    } catch (error) {
      console.log('打开失败！', error);
    }
  } catch {
    finish();
    console.log('请求失败');
  }
  services.toastUtils.showText('请求失败');
  return false;
}
