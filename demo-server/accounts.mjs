// The demo accounts and their sessions.
import { createHash, randomBytes } from 'node:crypto';

export const md5Hex = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/** `reply` is what "/login" answers besides zt, msg and token. An empty `isDs` means not a supervisor. */
export const demoAccounts = [
  {
    userId: 'xs01',
    password: '123456',
    reply: {
      role: 'xs',
      isDs: '',
      roleDesc: '学生',
      groups: [{ groupcode: 'xs', groupdesc: '学生' }],
      xm: '林晓雨',
      xh: '2023110101',
    },
  },
  {
    userId: 'js01',
    password: '123456',
    reply: {
      role: 'js',
      isDs: '1',
      roleDesc: '教师',
      groups: [
        { groupcode: 'js', groupdesc: '教师' },
        { groupcode: 'ds', groupdesc: '导师' },
      ],
      xm: '周文博',
      jsbh: 'T2008015',
    },
  },
  {
    userId: 'gly01',
    password: '123456',
    reply: {
      role: 'gly',
      isDs: '',
      roleDesc: '管理员',
      groups: [{ groupcode: 'gly', groupdesc: '管理员' }],
      xm: '陈静',
      jsbh: 'A2015003',
    },
  },
];

/** The account's password digest for this run: a changed one, else the digest of its demo password. */
export function passwordDigest(state, userId) {
  const changed = state.passwords?.get(userId);
  if (changed) return changed;
  const account = demoAccounts.find((a) => a.userId === userId);
  return account ? md5Hex(account.password) : undefined;
}

/** Changes the account's password (as its digest) until the server stops. */
export function setPassword(state, userId, digest) {
  (state.passwords ??= new Map()).set(userId, digest);
}

export function findAccount(state, userId, passwordMd5) {
  return demoAccounts.find((a) => a.userId === userId && passwordDigest(state, userId) === passwordMd5);
}

/** Opens a session for the account and returns the user record the client stores. */
export function signIn(state, account) {
  const token = randomBytes(24).toString('hex');
  const user = { zt: '1', msg: '登录成功', token, userId: account.userId, ...structuredClone(account.reply) };
  state.sessions.set(token, user);
  return user;
}
