/*
 * Checks when KeepAliveWrapper leaves a hidden child mounted: keepAlive must be set and the child
 * must have been shown before. Each test renders once, then rerenders the same wrapper as hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeepAliveWrapper } from '@/common/widgets/keep_alive_wrapper';

const tab = (keepAlive: boolean, visible: boolean) => (
  <KeepAliveWrapper keepAlive={keepAlive} visible={visible} child={<Text>tab</Text>} />
);

describe('KeepAliveWrapper', () => {
  it('keeps a shown tab mounted while hidden when asked to', () => {
    const view = render(tab(true, true));
    view.rerender(tab(true, false));
    // Without includeHiddenElements, a tab that is mounted but hidden could not be told from one
    // that is gone.
    expect(screen.queryByText('tab', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['never shown', true, false],
    ['not kept alive', false, true],
  ])('draws nothing when hidden and %s', (_name, keepAlive, shownFirst) => {
    const view = render(tab(keepAlive, shownFirst));
    view.rerender(tab(keepAlive, false));
    expect(screen.queryByText('tab', { includeHiddenElements: true })).toBeNull();
  });
});
