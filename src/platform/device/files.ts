/*
 * Moves files with fetch: an upload reads its source address into a blob and posts it as a form, a
 * download gathers the reply in memory. Finished downloads are kept under the address they resolve
 * with, and `open` looks them up there, so it needs a completed download on the same instance.
 * Uploads and downloads both ask for a render when they settle.
 */
import { HttpError, parseJsonBody } from '../http';
import { rendering } from '../render';

export interface UploadOptions {
  fileKey: string;
  params: Record<string, unknown>;
}

export interface UploadResult {
  status: number;
  /** The reply read as JSON. */
  body: unknown;
}

/** File upload and download, and opening a downloaded file with the phone's viewer. */
export interface FileTransfer {
  upload(fileUrl: string, url: string, options: UploadOptions): Promise<UploadResult>;
  /** Downloads to the target name; `onProgress` gets loaded and total bytes. Resolves with the file's address. */
  download(url: string, target: string, onProgress: (loaded: number, total: number) => void): Promise<string>;
  open(fileUrl: string, mimeType: string): Promise<void>;
  /** Where downloads go: documents directory on iOS, external data directory on Android. */
  dataDirectory(): string;
}

export class BrowserFileTransfer implements FileTransfer {
  private readonly downloads = new Map<string, Blob>();

  constructor(private readonly directory: string) {}

  upload(fileUrl: string, url: string, options: UploadOptions): Promise<UploadResult> {
    return rendering(
      (async () => {
        const file = await (await fetch(fileUrl)).blob();
        const form = new FormData();
        for (const [key, value] of Object.entries(options.params)) {
          // Absent values are left out because `String` would send them as the words "null" or
          // "undefined"; 0 and false are still sent.
          if (value !== undefined && value !== null) form.append(key, String(value));
        }
        form.append(options.fileKey, file, 'file');
        let response: Response;
        try {
          response = await fetch(url, { method: 'POST', body: form });
        } catch (error) {
          // Status 0 marks a request that got no reply.
          throw new HttpError(0, error instanceof Error ? error.message : String(error), url);
        }
        const text = await response.text();
        // Checked before parsing, so that an HTML error page is reported with its status and not
        // as unreadable JSON.
        if (!response.ok) throw new HttpError(response.status, response.statusText || 'upload failed', url);
        return { status: response.status, body: parseJsonBody(text, response.status, url) };
      })(),
    );
  }

  download(url: string, target: string, onProgress: (loaded: number, total: number) => void): Promise<string> {
    return rendering(
      (async () => {
        const response = await fetch(url);
        if (!response.ok || !response.body) throw new HttpError(response.status, 'download failed', url);
        const total = Number(response.headers.get('content-length') ?? 0);
        const reader = response.body.getReader();
        const chunks: Uint8Array[] = [];
        let loaded = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.length;
          // Without a content-length the total is 0 and the bytes so far stand in: after 300 bytes
          // it reports 300 of 300.
          onProgress(loaded, total || loaded);
        }
        const address = this.dataDirectory() + target;
        this.downloads.set(address, new Blob(chunks as BlobPart[]));
        return address;
      })(),
    );
  }

  async open(fileUrl: string, mimeType: string): Promise<void> {
    const blob = this.downloads.get(fileUrl);
    if (!blob) throw new Error('file not found: ' + fileUrl);
    const link = document.createElement('a');
    // The stored blob has no type, so a copy is made with the caller's.
    link.href = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    link.download = fileUrl.slice(fileUrl.lastIndexOf('/') + 1);
    link.click();
    // The click merely starts the saving; revoking the address at once could cut it off.
    setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
  }

  dataDirectory(): string {
    return this.directory;
  }
}
