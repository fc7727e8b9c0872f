/*
 * Runs each case of the first-screen and home-screen choice twice: through the imported function
 * and through a copy rebuilt from its source text. The copies are made once, on loading, and can
 * reach global names only, so a function that starts to use an import or a constant of its module
 * fails in its copy while the imported one still passes.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenOf, homeScreenOf } from './first-screen';
import { isPresent } from './values';

// The build writes the function's source into the page, where nothing else of the app exists yet.
const standalone = new Function(`return (${firstScreenOf.toString()});`)() as typeof firstScreenOf;
/**
 * The parentheses turn the source text into an expression, so the outer call returns the function
 * itself and not its result.
 */
const homeStandalone = new Function(`return (${homeScreenOf.toString()});`)() as typeof homeScreenOf;

describe('firstScreenOf', () => {
  it.each([
    { stored: 'nothing', school: null, user: null, first: 'SelectschoolPage' },
    { stored: 'a user without a school', school: null, user: { role: 'xs' }, first: 'SelectschoolPage' },
    { stored: 'a school', school: { schoolid: '1' }, user: null, first: 'LoginPage' },
    { stored: 'a user without a role', school: { schoolid: '1' }, user: { token: 't' }, first: 'LoginPage' },
    { stored: 'a user with a null role', school: { schoolid: '1' }, user: { role: null }, first: 'LoginPage' },
    { stored: 'a user with a role', school: { schoolid: '1' }, user: { role: 'xs' }, first: 'TabsPage' },
    { stored: 'a user with an empty role', school: { schoolid: '1' }, user: { role: '' }, first: 'TabsPage' },
  ])('with $stored is $first, in the app and standing alone in the page', ({ school, user, first }) => {
    expect(firstScreenOf(school, user)).toBe(first);
    expect(standalone(school, user)).toBe(first);
  });

  it('reads a role as present by the values module’s rule', () => {
    // With a school given, the role alone decides: undefined and null lead to the login, while ''
    // and 0 count as present, and isPresent must agree on all five.
    for (const role of [undefined, null, '', 0, 'xs']) {
      expect(standalone({ schoolid: '1' }, { role }) === 'TabsPage').toBe(isPresent(role));
    }
  });
});

describe('homeScreenOf', () => {
  it.each([
    { user: { role: 'xs' }, home: 'StuHomePage' },
    { user: { role: 'js', isDs: '1' }, home: 'TeaHomePage' },
    { user: { role: 'gly' }, home: 'SysHomePage' },
    { user: { role: '' }, home: 'SysHomePage' },
    { user: null, home: 'SysHomePage' },
  ])('is $home for $user, in the app and standing alone in the page', ({ user, home }) => {
    expect(homeScreenOf(user)).toBe(home);
    expect(homeStandalone(user)).toBe(home);
  });
});
