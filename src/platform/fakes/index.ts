// Test implementations of the platform: a route table in place of the server, an in-memory store,
// and devices that tests drive (push events, alias answers, versions, pictures).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { AppInfo, DeviceInfo, ExternalBrowser, SplashScreen, StatusBar } from '../device/app';
import type { Camera } from '../device/camera';
import type { FileTransfer, UploadOptions, UploadResult } from '../device/files';
import type { AliasAnswer, PushEvent, PushService } from '../device/push';
import { HttpError, type HttpRequest, type HttpResponse } from '../http';
import type { KeyValueStore } from '../storage';

export interface RouteRequest {
  method: string;
  /** The path under the server's base address, without the query. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  url: string;
  withCredentials: boolean;
  /** For uploads: the file's address and the form fields. */
  file?: string;
  fields?: Record<string, unknown>;
}

export type RouteReply = unknown | ((request: RouteRequest) => unknown);
export type Routes = Record<string, RouteReply>;

/** A reply of a route that fails with an HTTP status. */
export function httpFailure(status: number, message = 'HTTP error'): HttpError {
  return new HttpError(status, message, '');
}

const assetsDir = resolve(process.cwd(), 'src/assets') + '/';

/**
 * The server in tests. Routes are keyed "GET /path", "POST /path" or "/path" (any method); a key
 * ending in "*" matches every path that begins with what stands before it. A reply is a value, an
 * HttpError (the request fails), or a function of the request giving either (or a promise of one).
 */
export class FakeServer {
  readonly routes = new Map<string, RouteReply>();
  readonly requests: RouteRequest[] = [];

  constructor(routes: Routes = {}) {
    this.on(routes);
  }

  on(routes: Routes): void {
    for (const [key, reply] of Object.entries(routes)) this.routes.set(key, reply);
  }

  /** The requests sent to a path (any method), or to "METHOD /path". */
  sent(key: string): RouteRequest[] {
    const [method, path] = key.includes(' ') ? key.split(' ') : [undefined, key];
    return this.requests.filter((r) => r.path === path && (!method || r.method === method));
  }

  last(key: string): RouteRequest | undefined {
    const list = this.sent(key);
    return list[list.length - 1];
  }

  readonly handle = async (request: HttpRequest): Promise<HttpResponse> => {
    const asset = /(?:^|\/)assets\/(.*)$/.exec(request.url.split('?')[0]);
    if (asset && !request.url.includes('/Kelvora5_0/')) {
      try {
        return { status: 200, body: JSON.parse(readFileSync(assetsDir + asset[1], 'utf8')) };
      } catch {
        throw new HttpError(404, 'Not Found', request.url);
      }
    }
    const routeRequest = this.toRouteRequest(request.method, request.url, request.body, request.headers, request.withCredentials);
    return { status: 200, body: await this.reply(routeRequest) };
  };

  async upload(fileUrl: string, url: string, options: UploadOptions): Promise<UploadResult> {
    const request = this.toRouteRequest('POST', url, undefined, {}, false);
    request.file = fileUrl;
    request.fields = { ...options.params };
    return { status: 200, body: await this.reply(request) };
  }

  private toRouteRequest(method: string, url: string, body: unknown, headers: Record<string, string>, withCredentials: boolean): RouteRequest {
    const [address, queryText = ''] = url.split(/\?(.*)/s);
    const context = address.indexOf('/Kelvora5_0');
    const path = context >= 0 ? address.slice(context + '/Kelvora5_0'.length) : address;
    const query = Object.fromEntries(new URLSearchParams(queryText));
    const request = { method, path, query, body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)), headers, url, withCredentials };
    this.requests.push(request);
    return request;
  }

  private findRoute(request: RouteRequest): RouteReply | undefined {
    // a route may answer null, so presence is asked of the table, not of the value
    for (const key of [`${request.method} ${request.path}`, request.path]) if (this.routes.has(key)) return this.routes.get(key);
    for (const [key, reply] of this.routes) {
      if (!key.endsWith('*')) continue;
      const [method, prefix] = key.includes(' ') ? key.split(' ') : [undefined, key];
      if ((!method || method === request.method) && request.path.startsWith(prefix.slice(0, -1))) return reply;
    }
    return undefined;
  }

  private async reply(request: RouteRequest): Promise<unknown> {
    const route = this.findRoute(request);
    if (route === undefined) {
      console.warn(`no test route for ${request.method} ${request.path}`);
      throw new HttpError(404, 'Not Found', request.url);
    }
    const value = typeof route === 'function' ? await (route as (r: RouteRequest) => unknown)(request) : route;
    if (value instanceof HttpError) throw new HttpError(value.status, value.message, request.url);
    return value === undefined ? null : JSON.parse(JSON.stringify(value));
  }
}

/** The key-value store in memory; `failing` makes reads or writes reject. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failing = { get: false, set: false, remove: false };

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      if (value !== undefined) this.data.set(key, JSON.stringify(value));
    }
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  async get<T>(key: string): Promise<T | null> {
    if (this.failing.get) throw new Error('store read failed');
    const text = this.data.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failing.set) throw new Error('store write failed');
    this.data.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    if (this.failing.remove) throw new Error('store remove failed');
    this.data.delete(key);
  }

  /** What is stored under the key, read back as the app would. */
  value<T = unknown>(key: string): T | undefined {
    const text = this.data.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }
}

export type AliasBehaviour = 'answer' | 'other-sequence' | { code: number };

/** A push service that tests drive: open notifications, see alias calls, choose the answers. */
export class FakePush implements PushService {
  readonly calls: { op: string; args: unknown[] }[] = [];
  private listeners: ((event: PushEvent) => void)[] = [];
  alias = '';
  aliasBehaviour: AliasBehaviour = 'answer';
  initError: Error | null = null;

  private record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  ops(): string[] {
    return this.calls.map((call) => call.op);
  }

  async init(): Promise<void> {
    this.record('init');
    if (this.initError) throw this.initError;
  }
  setDebugMode(on: boolean): void {
    this.record('setDebugMode', on);
  }
  setBadgeNumber(count: number): void {
    this.record('setBadgeNumber', count);
  }
  onOpenNotification(listener: (event: PushEvent) => void): void {
    this.record('onOpenNotification');
    this.listeners.push(listener);
  }

  /** The user opens a notification. */
  open(event: PushEvent): void {
    for (const listener of this.listeners) listener(event);
  }

  private answer(sequence: number, alias?: string): Promise<AliasAnswer> {
    const behaviour = this.aliasBehaviour;
    if (typeof behaviour === 'object') return Promise.reject(behaviour);
    return Promise.resolve({ sequence: behaviour === 'answer' ? sequence : sequence + 1, alias });
  }

  getAlias(options: { sequence: number }): Promise<AliasAnswer> {
    this.record('getAlias', options);
    return this.answer(options.sequence, this.alias);
  }
  setAlias(options: { sequence: number; alias: string }): Promise<AliasAnswer> {
    this.record('setAlias', options);
    if (this.aliasBehaviour === 'answer') this.alias = options.alias;
    return this.answer(options.sequence, options.alias);
  }
  deleteAlias(options: { sequence: number }): Promise<AliasAnswer> {
    this.record('deleteAlias', options);
    if (this.aliasBehaviour === 'answer') this.alias = '';
    return this.answer(options.sequence);
  }
}

export class FakeDevice implements DeviceInfo {
  constructor(public installed = false, public os: 'ios' | 'android' | 'other' = 'other') {}
  ready(): Promise<void> {
    return Promise.resolve();
  }
  isInstalledApp(): boolean {
    return this.installed;
  }
  isIOS(): boolean {
    return this.os === 'ios';
  }
  isAndroid(): boolean {
    return this.os === 'android';
  }
}

/** The installed app's version and package name; an Error makes the read fail. */
export class FakeAppInfo implements AppInfo {
  constructor(public version: string | Error = '1.0.0', public packageName: string | Error = 'com.example.gsms') {}
  getVersionNumber(): Promise<string> {
    return this.version instanceof Error ? Promise.reject(this.version) : Promise.resolve(this.version);
  }
  getPackageName(): Promise<string> {
    return this.packageName instanceof Error ? Promise.reject(this.packageName) : Promise.resolve(this.packageName);
  }
}

/** Records calls on the status bar, splash screen and external browser. */
export class DeviceLog implements StatusBar, SplashScreen, ExternalBrowser {
  readonly calls: string[] = [];
  styleDefault(): void {
    this.calls.push('statusBar.styleDefault');
  }
  styleBlackTranslucent(): void {
    this.calls.push('statusBar.styleBlackTranslucent');
  }
  overlaysWebView(on: boolean): void {
    this.calls.push(`statusBar.overlaysWebView(${on})`);
  }
  hide(): void {
    this.calls.push('splash.hide');
  }
  open(url: string): void {
    this.calls.push('open ' + url);
  }
}

/** Answers pictures from a queue of Base64 texts; an empty queue means the user cancelled. */
export class FakeCamera implements Camera {
  readonly pictures: string[] = [];
  readonly asked: string[] = [];
  getPicture(source: 'camera' | 'library'): Promise<string> {
    this.asked.push(source);
    const next = this.pictures.shift();
    return next === undefined ? Promise.reject(new Error('cancelled')) : Promise.resolve(next);
  }
}

/** Uploads go to the fake server's routes; downloads answer from a table of contents. */
export class FakeFileTransfer implements FileTransfer {
  readonly downloads: { url: string; target: string }[] = [];
  readonly opened: { file: string; mimeType: string }[] = [];
  /** Progress steps a download reports, in percent of 1000 bytes; an Error fails it after them. */
  downloadSteps: (number | Error)[] = [100];

  constructor(private readonly server: FakeServer) {}

  upload(fileUrl: string, url: string, options: UploadOptions): Promise<UploadResult> {
    return this.server.upload(fileUrl, url, options);
  }

  async download(url: string, target: string, onProgress: (loaded: number, total: number) => void): Promise<string> {
    this.downloads.push({ url, target });
    for (const step of this.downloadSteps) {
      if (step instanceof Error) throw step;
      onProgress(step * 10, 1000);
    }
    return this.dataDirectory() + target;
  }

  async open(file: string, mimeType: string): Promise<void> {
    this.opened.push({ file, mimeType });
  }

  dataDirectory(): string {
    return 'file:///data/';
  }
}
