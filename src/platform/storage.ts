import { rendering } from './render';

/** Persistent key-value store of JSON values. */
export interface KeyValueStore {
  ready(): Promise<void>;
  get<T = unknown>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The browser's localStorage, one JSON text per key. */
export class LocalStore implements KeyValueStore {
  constructor(private readonly storage: Storage = localStorage) {}

  ready(): Promise<void> {
    return rendering(Promise.resolve());
  }

  get<T>(key: string): Promise<T | null> {
    return rendering(
      new Promise<T | null>((resolve) => {
        const text = this.storage.getItem(key);
        // JSON.parse gives any: the text is the app's own, written by `set`, so it is taken as the caller's type
        resolve(text === null ? null : (JSON.parse(text) as T));
      }),
    );
  }

  set(key: string, value: unknown): Promise<void> {
    return rendering(new Promise<void>((resolve) => resolve(this.storage.setItem(key, JSON.stringify(value)))));
  }

  remove(key: string): Promise<void> {
    return rendering(new Promise<void>((resolve) => resolve(this.storage.removeItem(key))));
  }
}
