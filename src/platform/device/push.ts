/** An opened notification as the push service reports it. */
export interface PushEvent {
  extras?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface AliasAnswer {
  sequence: number;
  alias?: string;
}

/** The push-notification service of the installed app. Alias calls carry a request number that comes back. */
export interface PushService {
  init(): Promise<void>;
  setDebugMode(on: boolean): void;
  setBadgeNumber(count: number): void;
  onOpenNotification(listener: (event: PushEvent) => void): void;
  getAlias(options: { sequence: number }): Promise<AliasAnswer>;
  setAlias(options: { sequence: number; alias: string }): Promise<AliasAnswer>;
  deleteAlias(options: { sequence: number }): Promise<AliasAnswer>;
}

/** A plain browser has no push service: nothing is ever delivered and alias calls refuse. */
export class NoPushService implements PushService {
  init(): Promise<void> {
    return Promise.reject(new Error('not the installed app'));
  }
  setDebugMode(): void {}
  setBadgeNumber(): void {}
  onOpenNotification(): void {}
  getAlias(): Promise<AliasAnswer> {
    return Promise.reject({ code: -1 });
  }
  setAlias(): Promise<AliasAnswer> {
    return Promise.reject({ code: -1 });
  }
  deleteAlias(): Promise<AliasAnswer> {
    return Promise.reject({ code: -1 });
  }
}
