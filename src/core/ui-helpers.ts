import { platform } from '../platform/platform';

/** Toasts in the middle of the screen; each closes after its duration or as soon as the screen changes. */
export class ToastUtils {
  showText(message: string, duration = 1500): void {
    this.show(message, duration);
  }

  /** As showText, and runs the function once the toast has closed. */
  showText_Callback(message: string, duration = 1500, callback?: () => void): void {
    this.show(message, duration, callback);
  }

  private show(message: string, duration: number, callback?: () => void): void {
    const { ui, clock, navigator } = platform();
    const toast = ui.toast(message);
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      cancelTimer();
      stopWatching();
      toast.close();
      callback?.();
    };
    const cancelTimer = clock.setTimeout(close, duration);
    // A screen that shows a toast while it opens keeps it; any later opening or closing closes it.
    const shownAt = navigator.changeCount;
    const stopWatching = navigator.onChange((change) => {
      if (change > shownAt) close();
    });
  }
}

/** The progress overlay of a download. */
export class LoadingService {
  private overlay: { setText(text: string): void; close(): void } | null = null;

  presentProgress(percentage: number): void {
    const text = '已下载：' + percentage + '%';
    if (this.overlay) this.overlay.setText(text);
    else this.overlay = platform().ui.loading(text);
    if (percentage >= 100) this.dismissProgress();
  }

  /** Closes the progress overlay; the download calls it when it ends or fails. */
  dismissProgress(): void {
    this.overlay?.close();
    this.overlay = null;
  }
}

/** The confirmation dialog: "提示", "取消" closes, "确定" goes on. */
export class AlterUtils {
  /** True when the user pressed "确定". */
  async confirm(message: string): Promise<boolean> {
    return (await platform().ui.alert({ title: '提示', message, buttons: ['取消', '确定'] })) === '确定';
  }
}
