import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type RouteDef, router, RouteContext } from '@/common/framework/router';
import { freshAppState } from '@/testing/app_state';

import { AutoCarouselPlayer } from '../auto_carousel/auto_carousel_player';

// What the player asks of the carousel; the library's own playing is not under test.
const mockAutoplay: boolean[] = [];
// The factory is hoisted above the imports and may use the outer array because its name starts
// with "mock". The array is touched only when the carousel draws, by which time it exists.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: ({ autoplay }: { autoplay: boolean }) => {
    mockAutoplay.push(autoplay);
    return null;
  },
}));

// The host's idle periods come when the test says.
const mockIdleTasks: (() => void)[] = [];
jest.mock('@/common/utils/when_idle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => mockIdleTasks.splice(mockIdleTasks.indexOf(task), 1);
  },
}));
/**
 * splice(0) empties the queue before the tasks run, so a task queued meanwhile waits for the next
 * call.
 */
const runIdleTasks = () => act(() => mockIdleTasks.splice(0).forEach((task) => task()));

const Page = () => null;
const ROUTES: RouteDef[] = [
  { name: '/root', page: Page },
  { name: '/details', page: Page },
];

beforeEach(async () => {
  await freshAppState();
  mockAutoplay.length = 0;
  mockIdleTasks.length = 0;
  router.setRoutes(ROUTES);
  router.start('/root');
});

/**
 * The context keeps the route that was current at this render, so the player stays tied to '/root'
 * after the router moves on.
 */
function renderOnCurrentRoute() {
  render(
    <RouteContext.Provider value={router.current}>
      <AutoCarouselPlayer
        data={['a', 'b']}
        width={300}
        height={100}
        intervalMs={3000}
        slideMs={300}
        dots={false}
        renderItem={(item) => <Text>{item}</Text>}
        keyOf={(item) => item}
      />
    </RouteContext.Provider>,
  );
}

describe('AutoCarouselPlayer', () => {
  it('plays while its page is on top, rests once idle after another page covers it, and plays again at once', async () => {
    renderOnCurrentRoute();
    expect(mockAutoplay.at(-1)).toBe(true);

    const drawn = mockAutoplay.length;
    await act(async () => {
      void router.toNamed('/details');
    });
    // Not drawn anew with the page that covers it, which draws first.
    expect(mockAutoplay.length).toBe(drawn);
    runIdleTasks();
    expect(mockAutoplay.at(-1)).toBe(false);

    await act(async () => {
      router.back();
    });
    expect(mockAutoplay.at(-1)).toBe(true);
  });

  it('keeps playing when it is back on top before the host was idle', async () => {
    renderOnCurrentRoute();
    await act(async () => {
      void router.toNamed('/details');
    });
    await act(async () => {
      router.back();
    });
    runIdleTasks();
    // Looks at the whole record, not just the last draw: even a brief stop would fail.
    expect(mockAutoplay).not.toContain(false);
  });
});
