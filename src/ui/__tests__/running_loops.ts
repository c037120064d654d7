import { Animated } from 'react-native';

/**
 * Watches every `Animated.loop` made from now on and tells how many run: started and neither
 * stopped nor finished. The loops still animate as they would.
 */
export function watchRunningLoops(): { count(): number } {
  const running = new Set<object>();
  const makeLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = makeLoop(animation, config);
    const token = {};
    return {
      ...loop,
      start: (callback) => {
        running.add(token);
        loop.start((result) => {
          running.delete(token);
          callback?.(result);
        });
      },
      stop: () => {
        running.delete(token);
        loop.stop();
      },
    };
  });
  return { count: () => running.size };
}
