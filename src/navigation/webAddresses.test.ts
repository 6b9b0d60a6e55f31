/*
 * Checks the browser's addresses and tab titles at two levels: the lookup functions directly, then
 * the linking options built for React Navigation. The phone's variant, imported under the plain
 * path, is expected to export both options as undefined.
 */
import { SampleListings } from '../data';

import { documentTitle, linking } from './linking';
import type { ContainerWebOptions } from './linking.types';
import { RouteName } from './RouteName';
import { documentTitleOf, pathOfRoute } from './webAddresses';

// The phones' presets resolve `./linking` to the phone variant; the browser's is named in full.
const web: ContainerWebOptions = require('./linking.web.ts');
const webLinking = web.linking!;
const webTitle = web.documentTitle!;

describe('addresses and tab titles in the browser', () => {
  // The last three rows are no routes and fall back on the start. `toString` is there because
  // plain objects inherit it: a careless lookup in the route table would find something under that
  // name.
  it.each([
    [RouteName.SPLASH_SCREEN, '/', 'Quorvia'],
    [RouteName.SWIPER_SCREEN, '/intro', 'Intro · Quorvia'],
    [RouteName.LOGIN_SCREEN, '/login', 'Login · Quorvia'],
    [RouteName.OTP_VERIFY_SCREEN, '/code', 'Enter Otp · Quorvia'],
    [RouteName.REGISTRATION_SCREEN, '/sign-up', 'Sign up · Quorvia'],
    [RouteName.ADDRESS_SCREEN, '/address', 'Quorvia Address · Quorvia'],
    [RouteName.HOME_SCREEN, '/home', 'Home · Quorvia'],
    [RouteName.CATEGORY_SCREEN, '/categories', 'Category · Quorvia'],
    [RouteName.PRODUCT_DETAILS, '/details', 'Product Details · Quorvia'],
    [RouteName.ADD_NEW_POST_SCREEN, '/new-post', 'Add New Post · Quorvia'],
    [RouteName.PROFILE_SCREEN, '/profile', 'My Profile · Quorvia'],
    ['NoSuchScreen', '/', 'Quorvia'],
    ['toString', '/', 'Quorvia'],
    [undefined, '/', 'Quorvia'],
  ])('%s is at %s, titled "%s"', (name, path, title) => {
    expect(pathOfRoute(name)).toBe(path);
    expect(documentTitleOf(name)).toBe(title);
  });

  it('writes no parameter into the address', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'home', name: 'HomeScreen' },
        {
          key: 'details',
          name: 'ProductDetails',
          params: { productData: SampleListings[0], iamgeData: [] },
        },
      ],
    };
    // React Navigation's own conversion would append the parameters as a query string, here a
    // whole listing.
    expect(webLinking.getPathFromState!(state, webLinking.config)).toBe('/details');
  });

  it.each(['/details', '/profile?x=1', '/nowhere', '/'])(
    'starts anew from the typed address %s',
    (path) => {
      // Undefined means that no state comes from the address, even for a real route's path:
      // /details says nothing of which product was shown.
      expect(webLinking.getStateFromPath!(path, webLinking.config)).toBeUndefined();
    },
  );

  it('titles the tab from the route', () => {
    expect(webTitle.formatter!(undefined, { key: 'k', name: 'ProductDetails' })).toBe(
      'Product Details · Quorvia',
    );
  });

  it('reads no linking configuration on a phone', () => {
    expect([linking, documentTitle]).toEqual([undefined, undefined]);
  });
});
