/*
 * Checks the order of the start-up steps and the branch that registers a development page instead
 * of the app. The collaborators are mocked, and the steps push their names into one array, which
 * shows their order across modules. startApp takes the register function as a parameter, so the
 * tests catch the root without touching the platform's registry.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { connectQueryCacheOnline } from '@/api/queryCacheWiring';
import { devGalleryRoot } from '@/app/devGallery/devGalleryRoot';
import { fetchFirstScreenBundles } from '@/app/navigation/fetchFirstScreenBundles';

import { startApp } from './startApp';

jest.mock('@/api/queryCacheWiring', () => ({ connectQueryCacheOnline: jest.fn() }));
jest.mock('@/app/App', () => ({ App: () => null }));
jest.mock('@/app/navigation/fetchFirstScreenBundles', () => ({ fetchFirstScreenBundles: jest.fn() }));
jest.mock('@/app/devGallery/devGalleryRoot', () => ({ devGalleryRoot: jest.fn(() => null) }));
// Stands in for the analytics gate with a recognisable text, so finding that text proves the
// registered root passed through withLogger.
jest.mock('@/app/root/withLogger', () => ({
  withLogger: () =>
    function Gate() {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a factory may not close over imports
      const { Text: T } = require('react-native') as typeof import('react-native');
      return <T>gated app</T>;
    },
}));

describe('startApp', () => {
  // Clears the recorded calls but keeps the implementations, so devGalleryRoot still answers null
  // by default. The last test needs the clean count to show that the first screens were not
  // fetched.
  beforeEach(() => jest.clearAllMocks());

  it('gives the dates their between test, binds the cache to the network and asks for the first screens before registering the root', () => {
    const order: string[] = [];
    // Bound before the spy replaces it: the spy must still install the plugin, and calling
    // dayjs.extend from inside it would call the spy again.
    const realExtend = dayjs.extend.bind(dayjs);
    const extend = jest.spyOn(dayjs, 'extend').mockImplementation((plugin, option) => {
      order.push('date plugin');
      return realExtend(plugin, option);
    });
    (connectQueryCacheOnline as jest.Mock).mockImplementation(() => order.push('online binding'));
    (fetchFirstScreenBundles as jest.Mock).mockImplementation(() => order.push('first screens'));
    let registered: ComponentType | undefined;
    startApp((root) => {
      order.push('register');
      registered = root;
    });
    expect(order).toEqual(['date plugin', 'online binding', 'first screens', 'register']);
    // The order alone shows only that some plugin was added; this shows that it was the between
    // test.
    expect(typeof (dayjs() as unknown as { isBetween?: unknown }).isBetween).toBe('function');

    // Without an updater the wrapper draws its child unchanged: the analytics gate around the app.
    const Root = registered!;
    render(<Root />);
    expect(screen.getByText('gated app')).toBeTruthy();
    extend.mockRestore();
  });

  it('registers a development page opened by its path in place of the app, without the first screens', () => {
    function Page() {
      return null;
    }
    // Applies to one call only, after which the default null returns.
    (devGalleryRoot as jest.Mock).mockReturnValueOnce(Page);
    const register = jest.fn();
    startApp(register);
    expect(register).toHaveBeenCalledWith(Page);
    expect(fetchFirstScreenBundles).not.toHaveBeenCalled();
  });
});
