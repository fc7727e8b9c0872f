/*
 * Signs an account in when findAccount matches the posted user id and password, otherwise answers
 * zt '0'.
 */
import { findAccount, signIn } from '../accounts.mjs';
import { publicRoute } from '../route.mjs';

export const routes = {
  'POST /login': publicRoute(({ body, state }) => {
    const account = findAccount(state, body?.userId, body?.password);
    return account ? signIn(state, account) : { zt: '0', msg: '账号或密码错误' };
  }),
};
