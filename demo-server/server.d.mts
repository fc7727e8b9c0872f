/**
 * Types the demo server's entry point for TypeScript callers: start it, use the returned address
 * and shared state, then close it, or build a router from route tables alone.
 */
export const CONTEXT_PATH: '/Kelvora5_0';

export interface DemoAccount {
  userId: string;
  password: string;
  reply: { role: string; isDs: string; roleDesc: string; groups: { groupcode: string; groupdesc: string }[]; xm: string } & Record<string, unknown>;
}

export const demoAccounts: DemoAccount[];

export interface DemoServer {
  port: number;
  /** "http://host:port/Kelvora5_0" */
  url: string;
  state: Record<string, unknown>;
  close(): Promise<void>;
}

export function startDemoServer(options?: { port?: number; host?: string; log?: ((line: string) => void) | false }): Promise<DemoServer>;

export interface Route {
  /**
   * The result may be a promise; the server awaits it.
   */
  handler: (ctx: any) => unknown;
  public: boolean;
}

/**
 * `rest` is empty for an exact match.
 */
export function buildRouter(
  modules: { file: string; routes: Record<string, Route | ((ctx: any) => unknown)> }[],
): (method: string, path: string) => { route: Route; rest: string } | undefined;
