import { Dimensions } from 'react-native';

import { fireEvent, renderScreen, screen } from '../../testing';

import { SwiperScreen } from './SwiperScreen';

describe('SwiperScreen', () => {
  it('shows the three slides in order, each with its animation', () => {
    renderScreen(SwiperScreen, 'SwiperScreen');
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'One Sale, Many Things',
      'Purchase and Sale',
      'Great Offers',
    ]);
    // The animations are decoration, hidden from assistive technology.
    expect(screen.getAllByTestId('lottie-view', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.queryAllByTestId('lottie-view')).toHaveLength(0);
  });

  it('Skip opens the login screen from the first slide', () => {
    const { navigation } = renderScreen(SwiperScreen, 'SwiperScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it('pages with Next to the last slide, which offers Done and Skip', () => {
    const { navigation } = renderScreen(SwiperScreen, 'SwiperScreen');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getByLabelText('Slide 1 of 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByLabelText('Slide 2 of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByLabelText('Slide 3 of 3')).toBeOnTheScreen();

    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it('follows a swipe: the page a scroll comes to rest on is the current slide', () => {
    renderScreen(SwiperScreen, 'SwiperScreen');
    const { width, height } = Dimensions.get('window');
    fireEvent.scroll(screen.getByTestId('intro-pages'), {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        layoutMeasurement: { width, height },
        contentSize: { width: 3 * width, height },
      },
    });
    expect(screen.getByLabelText('Slide 3 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('draws all three dots as 9 x 9 gray circles, the current one with its own style', () => {
    renderScreen(SwiperScreen, 'SwiperScreen');
    const active = screen.getByTestId('active-dot');
    expect(active).toHaveStyle({ width: 9, height: 9, backgroundColor: 'gray' });
    const others = screen.getAllByTestId('dot');
    expect(others).toHaveLength(2);
    for (const dot of others) expect(dot).toHaveStyle({ width: 9, height: 9 });
  });
});
