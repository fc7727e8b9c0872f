// The school's logo address, kept apart from the sign-in's calls so the first screen loads without them.
import { services } from '../../core/services';

/** The school's logo, on the default directory server. */
export function schoolLogoUrl(schoolid: unknown): string {
  return services.httpUtils.getUrl3() + '/school/logo?id=' + encodeURIComponent(String(schoolid));
}
