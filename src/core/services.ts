import { HttpUtils } from './http-utils';
import { AlterUtils, LoadingService, ToastUtils } from './ui-helpers';
import { SchoolService, UserService } from './user-service';

type Factories = typeof factories;
type Services = { readonly [K in keyof Factories]: ReturnType<Factories[K]> };

/** The app-wide services, each created on first use and kept for the app's life. */
const factories = {
  httpUtils: () =>
    new HttpUtils({
      getLocalUser: () => services.userService.getLocalUser(),
      getLocalSchool: () => services.schoolService.getLocalSchool(),
    }),
  userService: () => new UserService(),
  schoolService: () => new SchoolService(),
  toastUtils: () => new ToastUtils(),
  loadingService: () => new LoadingService(),
  alterUtils: () => new AlterUtils(),
};

const created = new Map<string, unknown>();

/** Lets a service module add itself, so that its code loads only with the screens that use it. */
export function lazyService<T>(name: string, factory: () => T): () => T {
  return () => {
    if (!created.has(name)) created.set(name, factory());
    return created.get(name) as T;
  };
}

export const services = {} as Services;

for (const [name, factory] of Object.entries(factories)) {
  Object.defineProperty(services, name, { get: lazyService<unknown>(name, factory), enumerable: true });
}

/** Forgets every service (a new app run in tests). */
export function resetServices(): void {
  created.clear();
}
