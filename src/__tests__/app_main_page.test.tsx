/*
 * Draws the app root on a fresh app state and checks that the welcome route lands on the stack and
 * an overlay toast shows with it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppMainPage } from '@/app_main_page';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { freshAppState } from '@/testing/app_state';

describe('AppMainPage', () => {
  beforeEach(() => freshAppState());

  it('shows the first route and the overlay above it', async () => {
    jest.useFakeTimers();
    render(<AppMainPage />);
    // Runs the timers already pending, not those they set in turn.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('welcome.page')).toBeTruthy();
    act(() => overlay.showError('出错了'));
    expect(screen.getByText('出错了')).toBeTruthy();
    expect(router.stack.map((e) => e.name)).toEqual(['/welcome']);
    jest.useRealTimers();
  });
});
