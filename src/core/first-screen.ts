// The start-up's choice of the first screen, from what is stored. `firstScreenOf` and `homeScreenOf` use nothing
// outside themselves: the build writes them into the page as well, so that the chosen screens' code is fetched
// beside the app's.

/** The stored keys of the chosen school and of the signed-in user. */
export const SCHOOL_KEY = 'selectedSchoolInfo';
export const USER_KEY = 'userInfo';

/** The screens the start-up may show first. */
export const FIRST_SCREENS = ['SelectschoolPage', 'LoginPage', 'TabsPage'] as const;
export type FirstScreen = (typeof FIRST_SCREENS)[number];

/** School selection without a school; the tabs for a user with a role; otherwise the login. */
export function firstScreenOf(school: unknown, user: unknown): FirstScreen {
  if (!school) return 'SelectschoolPage';
  const role = user ? (user as { role?: unknown }).role : undefined;
  // A role that is present (the values module's rule, written out: this function must stand alone).
  return role !== undefined && role !== null ? 'TabsPage' : 'LoginPage';
}

/** The screens a signed-in user's first tab may open with. */
export const HOME_SCREENS = ['StuHomePage', 'TeaHomePage', 'SysHomePage'] as const;
export type HomeScreen = (typeof HOME_SCREENS)[number];

/** The home of the user's role, which the tabs open with and pick their set by: "xs" student, "js" teacher, else staff. */
export function homeScreenOf(user: unknown): HomeScreen {
  const role = user ? (user as { role?: unknown }).role : undefined;
  return role === 'xs' ? 'StuHomePage' : role === 'js' ? 'TeaHomePage' : 'SysHomePage';
}
