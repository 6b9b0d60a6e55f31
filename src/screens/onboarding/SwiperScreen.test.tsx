/*
 * Drives the intro slides screen through button presses, scroll events and navigation events, and
 * checks what the user sees, hears and can reach. Most tests start from a helper that renders the
 * screen and waits until its three animations have loaded; the preload tests render it with an
 * unfocused navigation stub instead. A wrapper around the slider counts its renders, so tests
 * clear that count once their setup is done. Nothing scrolls by itself here: a page turn started
 * by a button moves only as far as the scroll events a test sends.
 */
import { AppState, Dimensions, StyleSheet, type AppStateStatus } from 'react-native';

import { Images } from '../../image';
import { announceLiveChange } from '../../platform/screenReader';
import {
  act,
  fireEvent,
  render,
  renderScreen,
  routeOf,
  screen,
  stubNavigation,
  type ReactTestInstance,
} from '../../testing';

import { SwiperScreen } from './SwiperScreen';

// Replaces the announcements with mock functions, so that a test can read which texts were to be
// spoken.
jest.mock('../../platform/screenReader');

// The slider itself, counting its renders: the hand-over from the splash must not render it again.
const mockSliderRenders = jest.fn();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name begins with "mock". The counter is read when the slider renders, by which time it has been
// set. The real slider is called as a plain function, so its hooks belong to this wrapper and a
// change of its own state is counted too.
jest.mock('../../components/IntroSlider/IntroSlider', () => {
  const actual = jest.requireActual('../../components/IntroSlider/IntroSlider');
  return {
    IntroSlider: (props: Parameters<typeof actual.IntroSlider>[0]) => {
      mockSliderRenders();
      return actual.IntroSlider(props);
    },
  };
});

const documents = [Images.sliderone, Images.slidertwo, Images.sliderthree];
/**
 * Hidden elements are included because the animations are hidden from assistive technology, and
 * queries leave such elements out by default.
 */
const animations = () => screen.queryAllByTestId('lottie-view', { includeHiddenElements: true });

/** Sends the scroll event of the pages at `pages` page widths from the start. */
function scrollPages(pages: number) {
  // Offsets are worked out from the window's width, so 0.5 is halfway between the first and second
  // slide and 2 is the third slide at rest.
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('intro-pages'), {
    nativeEvent: {
      contentOffset: { x: pages * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: 3 * width, height },
    },
  });
}

/** The slides screen, once its three animation documents have loaded. */
async function renderSwiper() {
  const { navigation } = renderScreen(SwiperScreen, 'SwiperScreen');
  // Loading inside act lets the state changes that follow each document finish before the test
  // goes on.
  await act(() => Promise.all(documents.map((document) => document.load())));
  // Checked here so that no later test compares the playing states of a list with animations
  // missing.
  expect(animations()).toHaveLength(3);
  return navigation;
}

describe('SwiperScreen', () => {
  it('shows the three slides in order, each with its animation', async () => {
    await renderSwiper();
    // Only the current slide is exposed, so the slogans of the other two are found only with
    // hidden elements included.
    const slogans = screen.getAllByRole('header', { includeHiddenElements: true });
    expect(slogans.map((h) => h.props.children)).toEqual([
      'One Sale, Many Things',
      'Purchase and Sale',
      'Great Offers',
    ]);
    // The animations are decoration, hidden from assistive technology.
    expect(animations().map((a) => a.props.source.layers.length > 0)).toEqual([true, true, true]);
    // The same query without hidden elements finds none, which shows that even the current slide's
    // animation is not exposed.
    expect(screen.queryAllByTestId('lottie-view')).toHaveLength(0);
  });

  it('exposes only the slide on screen and names it in the pager, as the user pages', async () => {
    await renderSwiper();
    const exposed = () => screen.getAllByRole('header').map((h) => h.props.children);
    expect(exposed()).toEqual(['One Sale, Many Things']);
    expect(screen.getByRole('image', { name: 'Slide 1 of 3' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(exposed()).toEqual(['Purchase and Sale']);
    expect(screen.getByRole('image', { name: 'Slide 2 of 3' })).toBeOnTheScreen();

    // Reaches the last slide by scrolling where the step before used the button: both ways must
    // move the exposed slide and the pager's name together.
    scrollPages(2);
    expect(exposed()).toEqual(['Great Offers']);
    expect(screen.getByRole('image', { name: 'Slide 3 of 3' })).toBeOnTheScreen();
  });

  it('says each new slide where the screen reader follows no live region, and not the first', async () => {
    const said = jest.mocked(announceLiveChange);
    await renderSwiper();
    expect(said).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    scrollPages(2);
    // Comparing the whole list of calls also fails on a slide announced twice or out of order.
    expect(said.mock.calls).toEqual([['Slide 2 of 3'], ['Slide 3 of 3']]);
  });

  it('Skip opens the login screen from the first slide', async () => {
    const navigation = await renderSwiper();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it('pages with Next to the last slide, which offers Done and Skip', async () => {
    const navigation = await renderSwiper();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getByLabelText('Slide 1 of 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByLabelText('Slide 2 of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByLabelText('Slide 3 of 3')).toBeOnTheScreen();

    // On the last slide Done takes the place of Next, while Skip stays; both lead to the login
    // screen.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });

  describe('renders no slide again', () => {
    /** The width each slide's page is laid out at. */
    const pageWidths = () => {
      // The pages are the views sized by nothing but a width and a height.
      const widths: unknown[] = [];
      const visit = (node: ReactTestInstance | string) => {
        if (typeof node === 'string') return;
        const style = StyleSheet.flatten(node.props.style) ?? {};
        const keys = Object.keys(style).sort().join();
        // Only host elements, whose type is a string, are counted: the component around one can
        // carry the same style and would add the page twice. The keys are sorted, so the order
        // they were written in does not matter. The dots have a radius and a colour as well, and
        // so do not match.
        if (typeof node.type === 'string' && keys === 'height,width') widths.push(style.width);
        node.children.forEach(visit);
      };
      visit(screen.root);
      return widths;
    };

    it('when the screen, shown after its preload, gets its own navigation object', async () => {
      const standIn = stubNavigation<'SwiperScreen'>();
      standIn.isFocused.mockReturnValue(false);
      const view = render(<SwiperScreen navigation={standIn} route={routeOf('SwiperScreen')} />);
      await act(() => Promise.all(documents.map((document) => document.load())));
      // Renders up to this point belong to the preload; only those caused by the change of
      // navigation object should count.
      mockSliderRenders.mockClear();

      const own = stubNavigation<'SwiperScreen'>();
      view.rerender(<SwiperScreen navigation={own} route={routeOf('SwiperScreen')} />);
      expect(mockSliderRenders).not.toHaveBeenCalled();
      // The slides' buttons act through the navigation object now in force.
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      // The kept slider still holds the handler it was first given, so this press shows that the
      // handler looks up the current navigation object when it runs, not the one from the preload.
      expect(own.navigate).toHaveBeenCalledWith('LoginScreen');
      expect(standIn.navigate).not.toHaveBeenCalled();
    });

    // The title uses the first value only. With 0 the measured width equals the window's and no
    // render may follow; with -40 the slider must render exactly once, and all three pages become
    // 40 narrower.
    it.each([
      ["the window's size, which stands in until the slider is measured", 0, false],
      ['a size of its own', -40, true],
    ])('when the slider is measured at %s, unless it differs', async (_, narrower, renders) => {
      await renderSwiper();
      const { width, height } = Dimensions.get('window');
      mockSliderRenders.mockClear();
      fireEvent(screen.getByTestId('intro-slider'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: width + narrower, height } },
      });
      expect(mockSliderRenders).toHaveBeenCalledTimes(renders ? 1 : 0);
      expect(pageWidths()).toEqual([1, 2, 3].map(() => width + narrower));
    });
  });

  it('follows a swipe: the page a scroll comes to rest on is the current slide', async () => {
    await renderSwiper();
    scrollPages(2);
    expect(screen.getByLabelText('Slide 3 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  describe('a page turn started by Next', () => {
    // Reads the current slide from three places that must agree. The dot's index counts from 0 and
    // the pager from 1, so "Slide 2 of 3" goes with dot 1.
    const shown = () => ({
      pager: screen.getByRole('image', { name: /^Slide \d of 3$/ }).props.accessibilityLabel,
      dot: screen.getAllByTestId(/dot$/).findIndex((dot) => dot.props.testID === 'active-dot'),
      control: screen.queryByRole('button', { name: 'Done' }) != null ? 'Done' : 'Next',
    });

    it('shows the new slide throughout, while the scroll is still on its way', async () => {
      await renderSwiper();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // At 0.05 and 0.3 the nearest page is still the first, so a slide worked out from the offset
      // alone would flicker back to "Slide 1 of 3" during the turn.
      for (const at of [0.05, 0.3, 0.7, 1]) {
        scrollPages(at);
        expect(shown()).toEqual({ pager: 'Slide 2 of 3', dot: 1, control: 'Next' });
      }
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      for (const at of [1.2, 1.6, 2]) {
        scrollPages(at);
        expect(shown()).toEqual({ pager: 'Slide 3 of 3', dot: 2, control: 'Done' });
      }
    });

    // The second press counts from the slide being turned to, not from the offset: even at 0.1 it
    // leads to the third slide.
    it.each([
      ['before the scroll has moved', []],
      ['once the scroll has begun', [0.1]],
      ['past the middle of the turn', [0.1, 0.6]],
    ])('a second Next %s turns one more page', async (_case, offsets: number[]) => {
      await renderSwiper();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      for (const at of offsets) scrollPages(at);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // Just past the second slide on the way to the third: passing it must not make it the
      // current one.
      scrollPages(1.05);
      expect(shown()).toEqual({ pager: 'Slide 3 of 3', dot: 2, control: 'Done' });
      scrollPages(2);
      expect(shown()).toEqual({ pager: 'Slide 3 of 3', dot: 2, control: 'Done' });
    });

    // The offsets tell the user's hand from the turn to page 1: falling from 0.4 to 0 goes against
    // it, and 1.6 goes beyond it. In both cases the scroll decides the slide again.
    it.each([
      ['drags the page back during the turn', [0.4, 0.2, 0], 'Slide 1 of 3'],
      ['drags on past the slide turned to', [0.5, 1, 1.6, 2], 'Slide 3 of 3'],
      ['swipes once the turn has ended', [1, 1.6, 2], 'Slide 3 of 3'],
    ])('follows the user who %s', async (_case, offsets: number[], pager) => {
      await renderSwiper();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      for (const at of offsets) scrollPages(at);
      expect(shown().pager).toBe(pager);
    });
  });

  it('draws all three dots as 9 x 9 gray circles, the current one with its own style', async () => {
    await renderSwiper();
    const active = screen.getByTestId('active-dot');
    expect(active).toHaveStyle({ width: 9, height: 9, backgroundColor: 'gray' });
    // An exact match, so "active-dot" is not among them and two are left.
    const others = screen.getAllByTestId('dot');
    expect(others).toHaveLength(2);
    for (const dot of others) expect(dot).toHaveStyle({ width: 9, height: 9 });
  });

  describe('animations', () => {
    const playing = () => animations().map((a) => a.props.playing);

    it('play only on the slide shown, and follow the slide as the user pages', async () => {
      await renderSwiper();
      expect(playing()).toEqual([true, false, false]);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(playing()).toEqual([false, true, false]);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(playing()).toEqual([false, false, true]);
    });

    it('all rest while another screen covers the slides, and the shown one resumes on return', async () => {
      const navigation = await renderSwiper();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
      // The navigation stub sends no events itself, so the test picks the handler the screen
      // registered and calls it.
      const listener = (event: string) => calls.find(([name]) => name === event)![1];

      act(() => listener('blur')());
      expect(playing()).toEqual([false, false, false]);
      act(() => listener('focus')());
      // The second animation resumes, not the first: being covered does not lose the user's place.
      expect(playing()).toEqual([false, true, false]);
    });

    it('rest while preloaded behind the splash, and the first plays once the replace shows it', async () => {
      const navigation = stubNavigation<'SwiperScreen'>();
      navigation.isFocused.mockReturnValue(false);
      render(<SwiperScreen navigation={navigation} route={routeOf('SwiperScreen')} />);
      await act(() => Promise.all(documents.map((document) => document.load())));
      // Rendered in the background, all three slides are there, still.
      expect(animations()).toHaveLength(3);
      expect(playing()).toEqual([false, false, false]);

      const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
      // Runs every focus listener the screen registered, as a real navigator would, since more
      // than one hook may wait for that event.
      act(() => calls.filter(([name]) => name === 'focus').forEach(([, listener]) => listener()));
      expect(playing()).toEqual([true, false, false]);
    });

    it('all rest while the app is in the background, and resume when it returns', async () => {
      // Set before rendering, because the screen subscribes as it mounts; the spy still passes the
      // call on.
      const appState = jest.spyOn(AppState, 'addEventListener');
      await renderSwiper();
      const onChange = appState.mock.calls.find(([type]) => type === 'change')![1] as (
        state: AppStateStatus,
      ) => void;

      act(() => onChange('background'));
      expect(playing()).toEqual([false, false, false]);
      act(() => onChange('active'));
      expect(playing()).toEqual([true, false, false]);
      appState.mockRestore();
    });
  });
});
