import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactElement } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { ConfirmationAlert } from '../components/ConfirmationAlert/ConfirmationAlert';
import { FormScroll } from '../components/FormScroll/FormScroll';
import { Modal } from '../components/Modal/Modal';
import { act, fireEvent, render, renderScreen, routeOf, screen, stubNavigation } from '../testing';

import { AddressScreen } from './address/AddressScreen';
import { LoginScreen } from './auth/LoginScreen';
import { OTPVerifyScreen } from './auth/OTPVerifyScreen';
import { RegistrationScreen } from './auth/RegistrationScreen';
import { SwiperScreen } from './onboarding/SwiperScreen';
import { AddNewPostScreen } from './post/AddNewPostScreen';
import { ProfileScreen } from './profile/ProfileScreen';

// A phone as it really is, which the presets' mocks are not: system bars
// (zero insets there) and an on-screen keyboard (none there). Run under each
// phone's preset, with that phone's own figures.

const ios = Platform.OS === 'ios';

/** The system bars: an iPhone with a dynamic island and a home indicator; an Android phone with three buttons. */
const barred: Metrics = ios
  ? {
      frame: { x: 0, y: 0, width: 393, height: 852 },
      insets: { top: 59, bottom: 34, left: 0, right: 0 },
    }
  : {
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: { top: 24, bottom: 48, left: 0, right: 0 },
    };

/**
 * A small phone with its number pad up: an iPhone SE (375 x 667, the pad 216 high), an
 * Android phone of 360 x 640 (the keyboard reported with the navigation bar below it).
 * The header over a screen that has one: the bar and the status bar above it.
 */
const small = ios
  ? {
      width: 375,
      height: 667,
      top: 20,
      bottom: 0,
      keyboard: 216,
      header: 64,
      shows: 'keyboardWillShow',
    }
  : {
      width: 360,
      height: 640,
      top: 24,
      bottom: 48,
      keyboard: 288,
      header: 80,
      shows: 'keyboardDidShow',
    };
const smallMetrics: Metrics = {
  frame: { x: 0, y: 0, width: small.width, height: small.height },
  insets: { top: small.top, bottom: small.bottom, left: 0, right: 0 },
};

// What the toolkit's views report to `measureLayout` (which the presets stand in for
// with an empty mock): each form's fields and controls where the web build lays them
// out in the form's content, the window 375 wide.
type Place = [top: number, bottom: number];
let places: Record<string, Place> = {};
const measureLayout = View.prototype.measureLayout as unknown as jest.Mock;
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
const contentRef = ScrollView.prototype as unknown as { getInnerViewRef: jest.Mock };

/** The keyboard's show and hide notices, as React Native's Keyboard module gives them to a listener. */
const keyboardListeners = new Map<string, (event: unknown) => void>();

beforeEach(() => {
  places = {};
  measureLayout.mockImplementation(function (
    this: { props: Record<string, unknown> },
    _content: unknown,
    found: (x: number, y: number, width: number, height: number) => void,
    failed: () => void,
  ) {
    const name = String(this.props.accessibilityLabel ?? this.props.testID ?? '');
    const place = places[name];
    if (place) found(0, place[0], 100, place[1] - place[0]);
    else failed();
  });
  contentRef.getInnerViewRef.mockReturnValue({ content: true });
  keyboardListeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    keyboardListeners.set(event, listener);
    return { remove: () => keyboardListeners.delete(event) };
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => {
  measureLayout.mockReset();
  contentRef.getInnerViewRef.mockReset();
  jest.restoreAllMocks();
});

/** The keyboard comes up, `height` high, at the bottom of a window `windowHeight` high. */
async function keyboardShows(windowHeight: number, height: number) {
  await act(async () => {
    keyboardListeners.get(small.shows)?.({
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: windowHeight - height, width: small.width, height },
    });
  });
}

/** The toolkit lays out a view at `y`, `height` high. */
function laidOut(testID: string, y: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    persist: () => {},
    nativeEvent: { layout: { x: 0, y, width: small.width, height } },
  });
}

const bottomPadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom ?? 0;

describe('the keyboard over a form', () => {
  // Relies on KeyboardAvoidingView padding its bottom by its frame's bottom less the
  // keyboard's top, its frame taken relative to its parent (hence the header's offset).
  it.each([
    ['without a header', 0],
    ['below a header', small.header],
  ])('%s, the room is padded by exactly what the keyboard covers', async (_case, header) => {
    render(
      <HeaderHeightContext.Provider value={header}>
        <FormScrollOf />
      </HeaderHeightContext.Provider>,
      { metrics: smallMetrics },
    );
    laidOut('keyboard-room', 0, small.height - header);
    await keyboardShows(small.height, small.keyboard);
    expect(bottomPadding('keyboard-room')).toBe(small.keyboard);
  });

  type Form = {
    name: string;
    screen: () => ReactElement;
    header: boolean;
    /** The field, the control that follows it, and where the web build lays out what the form holds. */
    field: string;
    next: string;
    layout: Record<string, Place>;
    /** Focuses the field. */
    focus?: () => void;
  };
  // The two fields of the sign-up form and of the new post, each with what follows it.
  const signUp = {
    screen: () => (
      <RegistrationScreen
        navigation={stubNavigation()}
        route={routeOf('RegistrationScreen', { phone: '' })}
      />
    ),
    header: false,
    layout: { Name: [198, 217], 'Mobile number': [258, 277], Next: [368, 423] } as Record<
      string,
      Place
    >,
  };
  const newPost = {
    screen: () => (
      <AddNewPostScreen navigation={stubNavigation()} route={routeOf('AddNewPostScreen')} />
    ),
    header: true,
    layout: { 'About product': [331, 451], Price: [463, 482], 'send post': [518, 558] } as Record<
      string,
      Place
    >,
  };
  const forms: Form[] = [
    {
      name: 'login',
      screen: () => <LoginScreen navigation={stubNavigation()} route={routeOf('LoginScreen')} />,
      header: false,
      field: 'Phone number',
      next: 'Get Started',
      layout: { 'Phone number': [357, 376], 'Get Started': [471, 511] },
    },
    {
      name: 'code',
      screen: () => (
        <OTPVerifyScreen navigation={stubNavigation()} route={routeOf('OTPVerifyScreen')} />
      ),
      header: false,
      field: 'otp-code-field',
      next: 'VERIFY',
      layout: { 'otp-code-field': [303, 359], VERIFY: [379, 419] },
      focus: () => fireEvent(screen.getByLabelText(/^One-time code/), 'focus'),
    },
    {
      name: 'sign-up name',
      ...signUp,
      field: 'Name',
      next: 'Mobile number',
    },
    {
      name: 'sign-up number',
      ...signUp,
      field: 'Mobile number',
      next: 'Next',
    },
    {
      name: 'address',
      screen: () => (
        <AddressScreen
          navigation={stubNavigation()}
          route={routeOf('AddressScreen', { user_name: 'Asha', user_number: '+919876543210' })}
        />
      ),
      header: false,
      field: 'Postal code',
      next: 'Start now',
      layout: { 'Postal code': [389, 408], 'Start now': [496, 536] },
    },
    {
      name: 'profile',
      screen: () => (
        <ProfileScreen navigation={stubNavigation()} route={routeOf('ProfileScreen')} />
      ),
      header: true,
      field: 'Postal code',
      next: 'UPDATE PROFILE',
      layout: {
        Name: [211, 239],
        'Mobile No': [286, 314],
        'Postal code': [609, 637],
        'UPDATE PROFILE': [677, 717],
        LOGOUT: [737, 777],
      },
    },
    {
      name: 'post description',
      ...newPost,
      field: 'About product',
      next: 'Price',
    },
    {
      name: 'post price',
      ...newPost,
      field: 'Price',
      next: 'send post',
    },
  ];

  it.each(forms)(
    '$name: the focused field and the control that follows it show above the keyboard',
    async ({ screen: shown, header, field, next, layout, focus }) => {
      places = layout;
      const top = header ? small.header : 0;
      // The navigator tells a screen how tall the header over it is.
      render(<HeaderHeightContext.Provider value={top}>{shown()}</HeaderHeightContext.Provider>, {
        metrics: smallMetrics,
      });
      const room = small.height - top;
      laidOut('keyboard-room', 0, room);
      laidOut('form-scroll', 0, room);
      await act(async () => (focus ?? (() => fireEvent(screen.getByLabelText(field), 'focus')))());
      await keyboardShows(small.height, small.keyboard);
      // What the padding leaves of the scroll area: the part of the window above the keyboard.
      const padding = bottomPadding('keyboard-room');
      expect(padding).toBe(small.keyboard);
      const seen = room - padding;
      await act(async () => laidOut('form-scroll', 0, seen));
      const offset = scrollTo.mock.calls.at(-1)?.[0]?.y ?? 0;
      const shownFrom = offset;
      const shownTo = offset + seen;
      for (const name of [field, next]) {
        const [from, to] = layout[name];
        expect({ name, from, to, inSight: from >= shownFrom && to <= shownTo }).toEqual({
          name,
          from,
          to,
          inSight: true,
        });
      }
    },
  );
});

/** A form scroll area with something in it. */
function FormScrollOf() {
  return (
    <FormScroll edges={['top', 'bottom']}>
      <Text>A form</Text>
    </FormScroll>
  );
}

describe('the system bars', () => {
  const { top, bottom } = barred.insets;

  it.each([
    [
      'without a header',
      () => renderScreen(LoginScreen, 'LoginScreen', undefined, { metrics: barred }),
      top,
    ],
    [
      'below a header',
      () => renderScreen(ProfileScreen, 'ProfileScreen', undefined, { metrics: barred }),
      0,
    ],
  ] as const)('a form %s keeps its content clear of them', (_case, show, clearTop) => {
    show();
    const spacer = (id: string) =>
      StyleSheet.flatten(screen.queryByTestId(id)?.props.style)?.height ?? 0;
    expect([spacer('form-top-inset'), spacer('form-bottom-inset')]).toEqual([clearTop, bottom]);
  });

  it('with no bars at all, a form adds nothing (the design as drawn)', () => {
    renderScreen(LoginScreen, 'LoginScreen');
    expect(screen.queryByTestId('form-top-inset')).toBeNull();
    expect(screen.queryByTestId('form-bottom-inset')).toBeNull();
  });

  it("the slides' Skip and Next sit above the home indicator or navigation bar", () => {
    renderScreen(SwiperScreen, 'SwiperScreen', undefined, { metrics: barred });
    const bar = StyleSheet.flatten(
      screen.getByTestId('slider-controls', { includeHiddenElements: true }).props.style,
    );
    expect(bar.bottom).toBe(16 + bottom);
  });

  it('a sheet keeps its card, its search field and Close, inside the safe area', () => {
    render(
      <Modal modalVisible close={() => {}}>
        <Text>Content</Text>
      </Modal>,
      { metrics: barred },
    );
    const layer = StyleSheet.flatten(screen.getByTestId('sheet-layer').props.style);
    expect([layer.paddingTop, layer.paddingBottom]).toEqual([17 + top, 17 + bottom]);
  });

  it('an alert keeps its box inside the safe area', () => {
    render(<ConfirmationAlert modalVisible message="Login Successful" />, { metrics: barred });
    const layer = StyleSheet.flatten(screen.getByTestId('alert-layer').props.style);
    expect([layer.paddingTop, layer.paddingBottom]).toEqual([top, bottom]);
  });
});
