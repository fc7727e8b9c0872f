import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { ReplyRecord, UserModel } from '../../core/records';
import { readWrite, type WriteOutcome } from '../../core/replies';
import { services } from '../../core/services';
import { platform } from '../../platform/platform';

/** How the school server takes a password: the MD5 digest of its UTF-8 bytes, 32 lowercase hex digits. */
export function passwordDigest(password: string): string {
  return bytesToHex(md5(utf8ToBytes(password)));
}

/** The reply of "/login" and "/changeGroup": the user record, stored whole. */
export type SignedInUser = UserModel & ReplyRecord;

/** Signs in; a success is the user record with `zt` "1", a refusal carries `msg`. */
export function login(userId: string, password: string): Promise<WriteOutcome<SignedInUser>> {
  return readWrite<SignedInUser>(services.httpUtils.post('/login', { userId, password: passwordDigest(password) }, true));
}

/** The reply of "/jpush/setAlias". */
interface AliasReply extends ReplyRecord {
  alias?: unknown;
}

/** Asks the server for the signed-in user's push alias and registers it with the push service. Only logged. */
export async function setAlias(): Promise<void> {
  const outcome = await readWrite<AliasReply>(services.httpUtils.get('/jpush/setAlias'));
  if (outcome.kind !== 'done') return;
  const reply = outcome.reply;
  if (typeof reply.alias !== 'string' || reply.alias === '') {
    console.log('设置别名失败: 没有别名');
    return;
  }
  const sequence = Math.round(1000 * Math.random());
  try {
    const answer = await platform().push.setAlias({ sequence, alias: reply.alias });
    console.log(answer?.sequence === sequence ? '设置别名成功' : '设置别名失败');
  } catch (refusal) {
    console.log('设置别名请求错误：' + String((refusal as { code?: unknown } | null)?.code));
  }
}
