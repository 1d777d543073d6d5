import { screen } from '@testing-library/react-native';

/**
 * Unmounts the rendered tree after each test of the describe it is called in, inside act. The
 * testing library's own cleanup first lets due timers run, outside act; a list plans its next
 * batch of rows on such a timer after each draw, and under load that timer is due by then.
 */
export function unmountBeforeCleanup() {
  afterEach(() => screen.unmount());
}
