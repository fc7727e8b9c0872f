/*
 * Keeps the signed-in user and the chosen school as one record each in the platform's key-value
 * store. Both services write through the same helper and hold no copy, so every read asks the
 * store again.
 */
import { platform } from '../platform/platform';
import { SCHOOL_KEY, USER_KEY } from './first-screen';
import type { SchoolRecord, UserModel } from './records';
import { isPresent } from './values';

async function saveUnder(key: string, record: object): Promise<void> {
  const { store } = platform();
  await store.ready();
  // Must come before the `set`: the old record goes first, so a `set` that fails leaves the caller
  // with an error and not with the old record.
  await store.remove(key);
  await store.set(key, record);
}

/** The signed-in user, kept in the key-value store. */
export class UserService {
  async getLocalUser(): Promise<UserModel | null> {
    const user = await platform().store.get<UserModel>(USER_KEY);
    if (!isPresent(user)) {
      console.log('请先登录');
      return null;
    }
    return user;
  }

  save(user: UserModel): Promise<void> {
    // Passes on a shallow copy; nested groups are still shared with the caller's object.
    return saveUnder(USER_KEY, { ...user });
  }

  removeLocalUser(): Promise<void> {
    return platform().store.remove(USER_KEY);
  }
}

/** The chosen school, kept in the key-value store. */
export class SchoolService {
  async getLocalSchool(): Promise<SchoolRecord | null> {
    // A missing school reads as null, without the message that a missing user logs.
    return (await platform().store.get<SchoolRecord>(SCHOOL_KEY)) ?? null;
  }

  save(school: SchoolRecord): Promise<void> {
    return saveUnder(SCHOOL_KEY, school);
  }

  removeLocalSchool(): Promise<void> {
    return platform().store.remove(SCHOOL_KEY);
  }
}
