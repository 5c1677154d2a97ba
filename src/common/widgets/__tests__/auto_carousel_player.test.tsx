import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type RouteDef, router, RouteContext } from '@/common/framework/router';
import { freshAppState } from '@/testing/app_state';

import { AutoCarouselPlayer } from '../auto_carousel/auto_carousel_player';

// What the player asks of the carousel; the library's own playing is not under test.
const mockAutoplay: boolean[] = [];
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: ({ autoplay }: { autoplay: boolean }) => {
    mockAutoplay.push(autoplay);
    return null;
  },
}));

const Page = () => null;
const ROUTES: RouteDef[] = [
  { name: '/root', page: Page },
  { name: '/details', page: Page },
];

beforeEach(async () => {
  await freshAppState();
  mockAutoplay.length = 0;
  router.setRoutes(ROUTES);
  router.start('/root');
});

describe('AutoCarouselPlayer', () => {
  it('plays while its page is on top and rests while another page covers it', async () => {
    const entry = router.current;
    render(
      <RouteContext.Provider value={entry}>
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
    expect(mockAutoplay.at(-1)).toBe(true);

    await act(async () => {
      void router.toNamed('/details');
    });
    expect(mockAutoplay.at(-1)).toBe(false);

    await act(async () => {
      router.back();
    });
    expect(mockAutoplay.at(-1)).toBe(true);
  });
});
