/*
 * Drives the real navigator through the app's flows, with every screen swapped for a placeholder
 * that draws only its name. Each placeholder files its navigation prop under its route key; `top`
 * picks the handle of the route on top, and `step` runs one action on it and lets the navigator
 * settle. The tests then compare the stack's names and keys: names show which screens are there,
 * keys show whether a route was kept or built anew.
 */
import type {
  NavigationState,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';

import { screenTable, type ScreenTable } from '../screenTable';
import { act, render, topNativeHeader } from '../testing';

import { AppNavigator } from './AppNavigator';
import type { AppNavigation } from './navigationTypes';
import { RouteName } from './RouteName';

// Placeholder screens keep the navigation prop the navigator gives them, so the test can
// drive the real navigator the way screens do.
const mockHandles = new Map<string, AppNavigation>();
// How many times the screen of each route key has been mounted.
const mockMounts = new Map<string, number>();

// Jest lifts this call above the imports, so the factory fetches what it needs itself. The two
// maps are touched only when a placeholder renders or mounts, by which time they exist.
jest.mock('../screenTable', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { screenTable } = jest.requireActual('../screenTable');
  const rows = Object.entries(screenTable as ScreenTable).map(([name, row]) => {
    function Placeholder({
      navigation,
      route,
    }: {
      navigation: AppNavigation;
      route: { key: string };
    }) {
      // Filed at every render, so the map holds the latest navigation prop even if the navigator
      // hands the route a new one.
      mockHandles.set(route.key, navigation);
      // Keyed by the route, the effect runs once per mount and not per render: a count of 2 would
      // mean the screen was torn down and built again.
      useEffect(() => {
        mockMounts.set(route.key, (mockMounts.get(route.key) ?? 0) + 1);
      }, [route.key]);
      return <Text>{`screen ${name}`}</Text>;
    }
    // The row keeps its key, title and header setting, so the header tests still read the real
    // values; only `load` changes, giving a module that exports the placeholder under the route's
    // name.
    return [name, { ...row, load: () => ({ [name]: Placeholder }) }];
  });
  return { screenTable: Object.fromEntries(rows) };
});

function stackState(): NavigationState {
  // Any handle will do, as each reports the state of the whole stack. This is the first one filed,
  // even when its own screen has since been replaced.
  const handle = mockHandles.values().next().value;
  if (handle == null) throw new Error('no screen has rendered');
  return handle.getState();
}

const routeNames = () => stackState().routes.map((r) => r.name);
const routeKeys = () => stackState().routes.map((r) => r.key);

/** The handle of the route on top of the stack, as its screen sees it. */
function top(): AppNavigation {
  const state = stackState();
  const handle = mockHandles.get(state.routes[state.index].key);
  if (handle == null) throw new Error('the top route has not rendered');
  return handle;
}

/**
 * The async callback makes `act` wait for promises and effects too, so the next `top()` sees the
 * new route already rendered.
 */
async function step(action: () => void) {
  await act(async () => action());
}

/** From the splash route to the end of the sign-in flow. */
async function signIn() {
  // `replace` drops the splash route, so the flow ends with four routes on the stack, not five.
  // Each `top()` is called inside its step, since the top route changes between them.
  await step(() => top().replace(RouteName.SWIPER_SCREEN));
  await step(() => top().navigate(RouteName.LOGIN_SCREEN));
  await step(() => top().navigate(RouteName.OTP_VERIFY_SCREEN));
  await step(() => top().navigate(RouteName.HOME_SCREEN));
}

beforeEach(async () => {
  // Emptied before the render: a handle left from the previous test would make `stackState` read a
  // navigator that is gone.
  mockHandles.clear();
  mockMounts.clear();
  render(<AppNavigator />);
  await act(async () => {});
});

describe('route table', () => {
  it("declares the table's routes in its order, each under its key, and starts on the splash route alone", () => {
    expect(stackState().routeNames).toEqual(Object.keys(screenTable));
    expect(routeNames()).toEqual(['SplashScreen']);
    expect(Object.entries(RouteName)).toEqual(
      Object.entries(screenTable).map(([name, { key }]) => [key, name]),
    );
  });

  // Titles are written out here, so a changed title in the table fails; the next test compares
  // with the table itself, and so also covers a row added later.
  it.each([
    ['SplashScreen', null],
    ['CategoryScreen', 'Category'],
    ['ProfileScreen', 'My Profile'],
    ['HomeScreen', 'Home'],
    ['LoginScreen', null],
    ['OTPVerifyScreen', null],
    ['RegistrationScreen', null],
    ['AddressScreen', null],
    ['ProductDetails', 'Product Details'],
    ['AddNewPostScreen', 'Add New Post'],
    ['SwiperScreen', null],
  ] as const)('%s: header title %p (null: no header)', async (name, title) => {
    if (name !== 'SplashScreen') {
      // Parameters do not matter for the header; the placeholder screens read none.
      await step(() => top().navigate(name as never));
    }
    const header = topNativeHeader();
    expect(header.hidden).toBe(title == null);
    if (title != null) expect(header.title).toBe(title);
  });

  it.each(Object.entries(screenTable))(
    '%s: a header titled by its row where the row asks for one',
    async (name, { header, title }) => {
      if (name !== 'SplashScreen') {
        // Parameters do not matter for the header; the placeholder screens read none.
        await step(() => top().navigate(name as never));
      }
      const shown = topNativeHeader();
      expect(shown.hidden).toBe(!header);
      if (header) expect(shown.title).toBe(title);
    },
  );
});

// Never run: the compiler checks that wrong routes and parameters are refused.
export function refusedByTheCompiler(navigation: AppNavigation) {
  // @ts-expect-error no such route
  navigation.navigate('Nowhere');
  // @ts-expect-error the registration route needs its phone
  navigation.navigate(RouteName.REGISTRATION_SCREEN);
  // @ts-expect-error the address route takes texts
  navigation.navigate(RouteName.ADDRESS_SCREEN, { user_name: 'A', user_number: 5 });
  // @ts-expect-error the login route takes no parameters
  navigation.navigate(RouteName.LOGIN_SCREEN, { phone: '' });
}

describe('navigation contract', () => {
  it('builds the sign-in stack, replacing the splash route', async () => {
    await signIn();
    expect(routeNames()).toEqual(['SwiperScreen', 'LoginScreen', 'OTPVerifyScreen', 'HomeScreen']);
  });

  it('builds the sign-up stack and hands each route its parameters', async () => {
    await step(() => top().replace(RouteName.SWIPER_SCREEN));
    await step(() => top().navigate(RouteName.LOGIN_SCREEN));
    await step(() => top().navigate(RouteName.REGISTRATION_SCREEN, { phone: '' }));
    await step(() =>
      top().navigate(RouteName.ADDRESS_SCREEN, { user_name: 'Asha', user_number: '+919876543210' }),
    );
    await step(() => top().navigate(RouteName.HOME_SCREEN));
    const state = stackState();
    expect(state.routes.map((r) => r.name)).toEqual([
      'SwiperScreen',
      'LoginScreen',
      'RegistrationScreen',
      'AddressScreen',
      'HomeScreen',
    ]);
    expect(state.routes[2].params).toEqual({ phone: '' });
    expect(state.routes[3].params).toEqual({ user_name: 'Asha', user_number: '+919876543210' });
  });

  it('logs out to the login route already on the stack, keeping that route', async () => {
    await signIn();
    await step(() => top().navigate(RouteName.CATEGORY_SCREEN));
    await step(() => top().navigate(RouteName.PROFILE_SCREEN));
    const [swiper, login] = routeKeys();
    await step(() => top().navigate(RouteName.LOGIN_SCREEN));
    // Six routes shrink to two with the same keys: the login route was returned to, not pushed
    // again or rebuilt.
    expect(routeKeys()).toEqual([swiper, login]);
    await step(() => top().goBack());
    expect(routeNames()).toEqual(['SwiperScreen']);
  });

  it('follows the tab sequence: home replaces profile, category returns to its route', async () => {
    await signIn();
    await step(() => top().navigate(RouteName.CATEGORY_SCREEN));
    await step(() => top().navigate(RouteName.PROFILE_SCREEN));
    const keysBefore = routeKeys();
    await step(() => top().replace(RouteName.HOME_SCREEN));
    expect(routeNames().slice(-3)).toEqual(['HomeScreen', 'CategoryScreen', 'HomeScreen']);
    const newHome = routeKeys().at(-1);
    // A new key, though a `HomeScreen` already sits lower in the stack: `replace` builds a fresh
    // route and does not go back to the old one.
    expect(keysBefore).not.toContain(newHome);

    await step(() => top().navigate(RouteName.CATEGORY_SCREEN));
    // Going to the category drops the new home above it, leaving the first five of the six earlier
    // routes.
    expect(routeKeys()).toEqual(keysBefore.slice(0, -1));
    expect(routeNames().slice(-2)).toEqual(['HomeScreen', 'CategoryScreen']);
  });

  // The actions are functions because this table is built before any test renders; `top()` would
  // throw if called here.
  it.each([
    ['sign-in', [() => top().navigate(RouteName.OTP_VERIFY_SCREEN)]],
    [
      'sign-up',
      [
        () => top().navigate(RouteName.REGISTRATION_SCREEN, { phone: '' }),
        () => top().navigate(RouteName.ADDRESS_SCREEN, { user_name: 'Asha', user_number: '+91' }),
      ],
    ],
  ])('ends the %s flow on the feed preloaded on the login route, mounted once', async (_, flow) => {
    await step(() => top().replace(RouteName.SWIPER_SCREEN));
    await step(() => top().navigate(RouteName.LOGIN_SCREEN));
    await step(() => top().preload(RouteName.HOME_SCREEN));
    // Preloaded routes are held apart from `routes`, so `top` never picks one before it is shown.
    const preloaded = () => (stackState() as StackNavigationState<ParamListBase>).preloadedRoutes;
    const [ready] = preloaded();
    expect(ready.name).toBe('HomeScreen');
    expect(mockMounts.get(ready.key)).toBe(1);
    for (const action of flow) await step(action);
    await step(() => top().navigate(RouteName.HOME_SCREEN));
    // The three are the swiper, login and home routes: with one sign-in action that makes 4, with
    // two sign-up actions 5.
    expect(routeNames()).toHaveLength(3 + flow.length);
    expect(routeKeys().at(-1)).toBe(ready.key);
    expect(preloaded()).toEqual([]);
    // Still 1: the preloaded screen itself moved onto the stack, without a second mount.
    expect(mockMounts.get(ready.key)).toBe(1);
  });

  it('stays on the top route when navigating to its own name', async () => {
    await signIn();
    const keys = routeKeys();
    await step(() => top().navigate(RouteName.HOME_SCREEN));
    expect(routeKeys()).toEqual(keys);
  });

  it('opens the details above the feed and goes back to it', async () => {
    await signIn();
    const feed = routeKeys().at(-1);
    await step(() =>
      top().navigate(RouteName.PRODUCT_DETAILS, {
        productData: {} as never,
        iamgeData: [],
      }),
    );
    expect(routeNames().at(-1)).toBe('ProductDetails');
    await step(() => top().goBack());
    // The same key as before shows that the feed's route stayed under the details.
    expect(routeKeys().at(-1)).toBe(feed);
  });
});
