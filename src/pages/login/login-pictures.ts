// The login screen's pictures, carried in the screen's own code so that the first screen fetches none: the top
// area and the logo's frame are drawn by CSS, the title and the row icons are inlined.
import titleUrl from '../../assets/images/login/login-title.png?inline';
import schoolIconUrl from '../../assets/images/login/login-school.png?inline';
import userIconUrl from '../../assets/images/login/login-user.png?inline';
import passwordIconUrl from '../../assets/images/login/login-password.png?inline';

const white = (opacity: number) => `rgba(255,255,255,${opacity})`;
const softCircle = (x: string, y: string, width: string, height: string, opacity: number) =>
  `radial-gradient(ellipse ${width} ${height} at ${x} ${y}, ${white(opacity)} 99%, transparent 100%)`;

/** The top area: a blue gradient with soft circles. */
export const LOGIN_BACKGROUND = [
  softCircle('10%', '15%', '22%', '31.7%', 0.08),
  softCircle('92%', '50%', '30%', '43.3%', 0.07),
  softCircle('60%', '105%', '20%', '28.8%', 0.06),
  'linear-gradient(#4d9bf0, #2f6fd0)',
].join(', ');

/** The frame the school's logo sits on: a white disc in a pale ring. */
export const LOGIN_LOGO_FRAME = `radial-gradient(circle closest-side, #fff 84%, ${white(0.35)} 84%, ${white(0.35)} 96%, transparent 96%)`;

export const LOGIN_TITLE = titleUrl;
export const LOGIN_SCHOOL_ICON = schoolIconUrl;
export const LOGIN_USER_ICON = userIconUrl;
export const LOGIN_PASSWORD_ICON = passwordIconUrl;
