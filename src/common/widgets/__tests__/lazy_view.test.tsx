/*
 * Checks the life of a view made by lazyView: spinner, loaded view, failure message and retry, and
 * preloading ahead of the first draw. Each loader is a function that returns a promise of the
 * component, so a test decides which attempt fails and can count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyView } from '../lazy_view';

function Loaded() {
  return <Text>已加载</Text>;
}

describe('lazyView', () => {
  it('shows a spinner, then the view; a remount is immediate', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const View = lazyView(load, 'tab');
    const first = render(<View />);
    expect(screen.getByTestId('tab.loading')).toBeTruthy();
    expect(await screen.findByText('已加载')).toBeTruthy();
    first.unmount();

    render(<View />);
    // getByText does not wait, so the view must be there in the very first draw of the remount.
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the view could not be loaded, and "重试" loads it again', async () => {
    // The first call rejects and later ones resolve, so the retry must call the loader again and
    // not reuse the failed promise.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(Loaded);
    const View = lazyView(load, 'tab');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<View />);
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab.retry'));
    expect(await screen.findByText('已加载')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once after a preload; a preload that fails leaves the failure to the view, which retries', async () => {
    const View = lazyView(() => Promise.resolve(Loaded), 'tab');
    await View.preload();
    render(<View />);
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(screen.queryByTestId('tab.loading')).toBeNull();

    // Two failures are needed: the preload uses up the first and the view's own load the second.
    // The third call, made by the retry, succeeds.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(Loaded);
    const Failing = lazyView(load, 'failing');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(Failing.preload()).resolves.toBeUndefined();
    render(<Failing />);
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('failing.retry'));
    expect(await screen.findByText('已加载')).toBeTruthy();
  });
});
