import type { HttpMethod } from '../platform/http';
import { platform } from '../platform/platform';
import { AppConfig } from './config';
import type { ReplyRecord, SchoolRecord, UserModel } from './records';
import { isBlankOrFalse, isPresent } from './values';

type Params = Record<string, unknown>;

function isEmptyValue(value: unknown): boolean {
  return isBlankOrFalse(value) || Number.isNaN(value);
}

/** Appends one query parameter the way the address already reads: "?" first, "&" after others, nothing after "?". */
function appendParam(url: string, pair: string): string {
  const query = url.indexOf('?');
  if (query === -1) return url + '?' + pair;
  return url.endsWith('?') || url.endsWith('&') ? url + pair : url + '&' + pair;
}

/** Where the client reads the signed-in user and the chosen school. */
export interface RequestStores {
  getLocalUser(): Promise<UserModel | null>;
  getLocalSchool(): Promise<SchoolRecord | null>;
}

/** The one request client: server address, token, query text and uploads. */
export class HttpUtils {
  constructor(private readonly stores: RequestStores) {}

  /** The query text of a GET: empty values left out, keys as they are, values encoded. */
  getParamStr(params: Params): string {
    return Object.keys(params)
      .filter((key) => !isEmptyValue(params[key]))
      .map((key) => key + '=' + encodeURIComponent(String(params[key])))
      .join('&');
  }

  get<T = unknown>(path: string, params?: Params | null, showProgress = false): Promise<T> {
    return this.send<T>('GET', path, params ?? null, undefined, showProgress);
  }

  post<T = unknown>(path: string, body?: unknown, showProgress = false): Promise<T> {
    return this.send<T>('POST', path, null, body, showProgress);
  }

  private async send<T>(method: HttpMethod, path: string, params: Params | null, body: unknown, showProgress: boolean): Promise<T> {
    const [user, base] = await Promise.all([this.stores.getLocalUser(), this.getUrl()]);
    let url = base + path;
    if (params) url += '?' + this.getParamStr(params);
    url = appendParam(url, 'isProgress=' + String(showProgress));
    const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=utf-8' };
    if (user && isPresent(user.token)) headers.Authorization = String(user.token);
    const response = await platform().http.request({ method, url, headers, body, withCredentials: true });
    return response.body as T;
  }

  /** Uploads a file (a data address for pictures) with form fields; the user's token goes as the field `token`. */
  async uploadFile(fileUrl: string, path: string, fields: Params): Promise<ReplyRecord> {
    const [user, base] = await Promise.all([this.stores.getLocalUser(), this.getUrl()]);
    if (user) fields.token = user.token;
    const result = await platform().files.upload(fileUrl, base + path, { fileKey: 'file', params: fields });
    return result.body as ReplyRecord;
  }

  /** The school's base address; the default directory server's while no school is stored. */
  async getUrl(): Promise<string> {
    const school = await this.stores.getLocalSchool();
    return school ? `http://${school.ip}:${school.port}/${AppConfig.contextPath}` : this.getUrl3();
  }

  /** The default directory server's base address. */
  getUrl3(): string {
    return `http://${AppConfig.defaultServerIp}:${AppConfig.defaultServerPort}/${AppConfig.contextPath}`;
  }

  /** The newest app version known to the directory server. */
  async getServiceVersionInfo(packageName: string): Promise<{ versioncode?: string } | null> {
    const url = this.getUrl3() + '/school/version?packagename=' + encodeURIComponent(packageName);
    const response = await platform().http.request({ method: 'GET', url, headers: {}, withCredentials: false });
    return response.body as { versioncode?: string } | null;
  }
}
