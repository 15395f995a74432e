import { afterAll } from 'vitest';

// React Native's Animated swaps every animation for a jump to its end while NODE_ENV is "test".
// A test that looks at an animation's course imports this module before anything that loads
// react-native, so it gets the real timeline, which fake timers then drive frame by frame.
const previous = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';

afterAll(() => {
  process.env.NODE_ENV = previous;
});
