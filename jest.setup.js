// Fonts are embedded in the native builds; in tests they count as loaded at once.
jest.mock('expo-font', () => ({
  __esModule: true,
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
  isLoaded: () => true,
}));

// The safe-area provider measures the native window; the library's own mock
// draws at once and takes the insets a test gives it through `initialMetrics`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The native Lottie player is a native view; tests see a plain mock that keeps
// its props and shows, as `playing`, whether the player would be running: it
// starts by itself with `autoPlay` when it mounts, and after that only through
// its `play`/`resume` and `pause` operations, as the native player does.
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const LottieView = forwardRef(function LottieView(props, ref) {
    const [playing, setPlaying] = useState(props.autoPlay === true);
    useImperativeHandle(ref, () => ({
      play: () => setPlaying(true),
      resume: () => setPlaying(true),
      pause: () => setPlaying(false),
      reset: () => setPlaying(false),
    }));
    return <View testID="lottie-view" {...props} playing={playing} />;
  });
  return { __esModule: true, default: LottieView };
});

// expo-video's player is a native object that does not load under Jest; tests see
// a mock of the app's player layer that keeps its props (the callbacks included).
jest.mock('./src/platform/VideoPlayer/VideoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  const VideoPlayer = (props) => <View testID="video-player" {...props} />;
  return { __esModule: true, VideoPlayer };
});

// In the browser-like project React 19 warns, on every render, that
// react-test-renderer is deprecated; React Native Testing Library 13 renders
// with it all the same, so the warning says nothing about the app.
const reportError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated'))
    return;
  reportError(...args);
};
