// The password change: both passwords go to the server as their digests, as the login sends its own.
import { readWrite, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { passwordDigest } from '../../../login/login-api';

/** The body of "/modifypwd". */
export interface PasswordChange {
  role: unknown;
  oldpwd: string;
  newpwd: string;
}

export function changePassword(role: unknown, oldPassword: string, newPassword: string): Promise<WriteOutcome> {
  const body: PasswordChange = { role, oldpwd: passwordDigest(oldPassword), newpwd: passwordDigest(newPassword) };
  return readWrite(services.httpUtils.post('/modifypwd', body));
}
