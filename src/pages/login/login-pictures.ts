// The login screen's pictures, carried in the screen's own code so that the first screen fetches none: the top
// area and the logo's frame are drawn by CSS, the title and the row icons are inlined.
import titleUrl from '../../assets/images/login/login-title.png?inline';
import schoolIconUrl from '../../assets/images/login/login-school.png?inline';
import userIconUrl from '../../assets/images/login/login-user.png?inline';
import passwordIconUrl from '../../assets/images/login/login-password.png?inline';

/** The white of the text on the brand colour, at that share of opacity. */
const white = (percent: number) => `color-mix(in srgb, var(--on-primary) ${percent}%, transparent)`;
const softCircle = (x: string, y: string, width: string, height: string, opacity: number) =>
  `radial-gradient(ellipse ${width} ${height} at ${x} ${y}, ${white(opacity)} 99%, transparent 100%)`;

/** The top area: a blue gradient with soft circles. */
export const LOGIN_BACKGROUND = [
  softCircle('10%', '15%', '22%', '31.7%', 8),
  softCircle('92%', '50%', '30%', '43.3%', 7),
  softCircle('60%', '105%', '20%', '28.8%', 6),
  'linear-gradient(var(--login-top), var(--login-bottom))',
].join(', ');

/** The frame the school's logo sits on: a white disc in a pale ring. */
export const LOGIN_LOGO_FRAME = `radial-gradient(circle closest-side, var(--surface) 84%, ${white(35)} 84%, ${white(35)} 96%, transparent 96%)`;

export const LOGIN_TITLE = titleUrl;
export const LOGIN_SCHOOL_ICON = schoolIconUrl;
export const LOGIN_USER_ICON = userIconUrl;
export const LOGIN_PASSWORD_ICON = passwordIconUrl;
