import { rendering } from './render';

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  /** The full address, query text included. */
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  withCredentials: boolean;
}

export interface HttpResponse {
  status: number;
  /** The reply read as JSON; null for an empty body. */
  body: unknown;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type HttpHandler = (request: HttpRequest) => Promise<HttpResponse>;
export type Interceptor = (request: HttpRequest, next: HttpHandler) => Promise<HttpResponse>;

/** The app's HTTP facility: a backend behind a chain of interceptors, the first registered outermost. */
export class Http {
  private readonly interceptors: Interceptor[] = [];

  constructor(private readonly backend: HttpHandler) {}

  use(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
  }

  request(request: HttpRequest): Promise<HttpResponse> {
    const run = (index: number, req: HttpRequest): Promise<HttpResponse> =>
      index < this.interceptors.length
        ? this.interceptors[index](req, (next) => run(index + 1, next))
        : this.backend(req);
    return rendering(run(0, request));
  }
}

/** Reads a reply text as JSON: the empty text is null, anything unreadable a failure. */
export function parseJsonBody(text: string, status: number, url: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(status, 'reply is not JSON', url);
  }
}

/** The browser backend: fetch. */
export const fetchBackend: HttpHandler = async (request) => {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      credentials: request.withCredentials ? 'include' : 'omit',
    });
  } catch (error) {
    throw new HttpError(0, error instanceof Error ? error.message : String(error), request.url);
  }
  const text = await response.text();
  if (!response.ok) throw new HttpError(response.status, response.statusText || 'HTTP error', request.url);
  return { status: response.status, body: parseJsonBody(text, response.status, request.url) };
};
