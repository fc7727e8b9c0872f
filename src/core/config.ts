import { pushPageMap } from './push-pages';

/** Values fixed when the app is built. */
export const AppConfig = {
  /** The default directory server, a build setting. */
  defaultServerIp: (import.meta.env.VITE_DEFAULT_SERVER_IP as string | undefined) || '127.0.0.1',
  defaultServerPort: (import.meta.env.VITE_DEFAULT_SERVER_PORT as string | undefined) || '80',
  contextPath: 'Kelvora5_0',
  emptyImage: './assets/images/error/error_ept.png',
  emptyText: '暂无记录',
  pushPageMap,
} as const;
