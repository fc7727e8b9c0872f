// The personal centre: the user's card by role, the role-group switch, and the push alias the server keeps.
import { replyMessage, type UserGroup } from '../../core/records';
import { readRecord, readWrite, type Failed, type WriteOutcome } from '../../core/replies';
import { services } from '../../core/services';
import type { SignedInUser } from '../login/login-api';

/** The fields of a user's card, each as the server sends it. */
export type CardRecord = Record<string, unknown>;

/** The student's basic record. */
export function getStudentCard(): Promise<CardRecord | Failed> {
  return readRecord<CardRecord>(services.httpUtils.get('/xsjbxx/xh'));
}

/** The teacher's basic record. */
export function getTeacherCard(): Promise<CardRecord | Failed> {
  return readRecord<CardRecord>(services.httpUtils.get('/js_grgl/jsjbxx'));
}

/** The staff user's record. */
export function getStaffCard(): Promise<CardRecord | Failed> {
  return readRecord<CardRecord>(services.httpUtils.get('/sysuserxx'));
}

/**
 * Switches to another role group. Refused when `zt` read as a number is zero ("0", 0, ""); a success only as a
 * user record that carries a token, which may then replace the stored user; anything else is a failure.
 */
export async function changeGroup(group: UserGroup): Promise<WriteOutcome<SignedInUser>> {
  const reply = await readRecord<SignedInUser>(services.httpUtils.get('/changeGroup', { group: group.groupcode }), { quiet: true });
  if (!reply) return { kind: 'failed' };
  if (Number(reply.zt) === 0) return { kind: 'refused', reply, msg: replyMessage(reply) };
  if (typeof reply.token !== 'string' || reply.token === '') return { kind: 'failed' };
  return { kind: 'done', reply };
}

/** Tells the server to forget the push alias; sent with the token of the user who is leaving. */
export function deleteServerAlias(alias: string): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/jpush/deleteAlias', { alias }), 'refusal');
}

