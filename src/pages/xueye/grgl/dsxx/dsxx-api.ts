import { services } from '../../../../core/services';

/** The supervisor's personal data. */
export interface SupervisorPersonalRecord {
  jsxm?: string;
  xb?: string;
  /** Supervisor category. */
  dslb?: string;
  /** Professional title. */
  jszc?: string;
  /** Administrative post. */
  xzzw?: string;
  xsmc?: string;
  sjhm?: string;
  email?: string;
  homepage?: string;
}

/** One profile section; its content is server HTML. */
export interface SupervisorProfileSectionRecord {
  lmmc?: string;
  lmnr?: string;
}

/** The reply of "/dsxx/xh": refused when `zt` is "0". */
export interface SupervisorCardRecord {
  zt?: string;
  msg?: string;
  grxx?: SupervisorPersonalRecord | null;
  lmnr?: SupervisorProfileSectionRecord[] | null;
}

/** The signed-in student's supervisor (with the loading overlay). */
export const getSupervisorCard = () => services.httpUtils.get<unknown>('/dsxx/xh', null, true);

/** The supervisor's photo, under the school's base address; loaded as a picture without the token. */
export const SUPERVISOR_PHOTO_PATH = '/dsxx/dszp';
