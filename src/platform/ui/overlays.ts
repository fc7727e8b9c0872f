import { requestRender } from '../render';

export interface ToastHandle {
  close(): void;
}

export interface LoadingHandle {
  setText(text: string): void;
  close(): void;
}

export interface AlertOptions {
  title: string;
  message?: string;
  buttons: string[];
}

export interface SheetButton {
  text: string;
  role?: 'cancel' | 'destructive';
}

export interface ActionSheetOptions {
  title?: string;
  buttons: SheetButton[];
}

/** Toasts, loading overlays, alerts and action sheets. */
export interface Ui {
  toast(message: string): ToastHandle;
  loading(text: string): LoadingHandle;
  /** Resolves with the text of the pressed button. */
  alert(options: AlertOptions): Promise<string>;
  /** Resolves with the text of the chosen button, or undefined when dismissed. */
  actionSheet(options: ActionSheetOptions): Promise<string | undefined>;
}

export interface ToastRecord {
  message: string;
  open: boolean;
}

export interface LoadingRecord {
  /** Every text it showed, the current one last. */
  texts: string[];
  open: boolean;
}

export interface AlertRecord extends AlertOptions {
  open: boolean;
  press(button: string): void;
}

export interface SheetRecord extends ActionSheetOptions {
  open: boolean;
  choose(button: string | undefined): void;
}

/** The overlays as records: what is open, and every one shown so far. The browser draws them; tests read them. */
export class OverlayState implements Ui {
  readonly toasts: ToastRecord[] = [];
  readonly loadings: LoadingRecord[] = [];
  readonly alerts: AlertRecord[] = [];
  readonly sheets: SheetRecord[] = [];

  /** Tests keep every record; the browser forgets the closed ones. */
  constructor(private readonly keepHistory = true) {}

  private closed<T extends { open: boolean }>(list: T[], record: T): void {
    record.open = false;
    if (!this.keepHistory) list.splice(list.indexOf(record) >>> 0, 1);
    requestRender();
  }

  toast(message: string): ToastHandle {
    const record: ToastRecord = { message, open: true };
    this.toasts.push(record);
    requestRender();
    return {
      close: () => {
        if (record.open) this.closed(this.toasts, record);
      },
    };
  }

  loading(text: string): LoadingHandle {
    const record: LoadingRecord = { texts: [text], open: true };
    this.loadings.push(record);
    requestRender();
    return {
      setText: (next) => {
        if (record.open) record.texts.push(next);
        requestRender();
      },
      close: () => {
        if (record.open) this.closed(this.loadings, record);
      },
    };
  }

  alert(options: AlertOptions): Promise<string> {
    return new Promise((resolve) => {
      const record: AlertRecord = {
        ...options,
        open: true,
        press: (button) => {
          if (!record.open || !options.buttons.includes(button)) throw new Error('no open button ' + button);
          this.closed(this.alerts, record);
          resolve(button);
        },
      };
      this.alerts.push(record);
      requestRender();
    });
  }

  actionSheet(options: ActionSheetOptions): Promise<string | undefined> {
    return new Promise((resolve) => {
      const record: SheetRecord = {
        ...options,
        open: true,
        choose: (button) => {
          if (!record.open) return;
          this.closed(this.sheets, record);
          resolve(button);
        },
      };
      this.sheets.push(record);
      requestRender();
    });
  }

  /** The open ones, for drawing. */
  openToasts(): ToastRecord[] {
    return this.toasts.filter((t) => t.open);
  }
  openLoadings(): LoadingRecord[] {
    return this.loadings.filter((l) => l.open);
  }
  openAlerts(): AlertRecord[] {
    return this.alerts.filter((a) => a.open);
  }
  openSheets(): SheetRecord[] {
    return this.sheets.filter((s) => s.open);
  }
}
