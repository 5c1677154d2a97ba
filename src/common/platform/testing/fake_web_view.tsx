/*
 * Replaces the web view with one that shows its source as text and runs no page. On mount it
 * attaches a recording surface to the real controller, so commands the controller sends to its
 * surface end up in lists tests can read through `fakeWebViewSurfaces`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { LOCAL_WEB_GAME_ORIGIN } from '@/common/values/app_config';

import type { AppWebViewProps } from '../web_view/app_web_view_props';
import type { WebViewSurface } from '../web_view/types';
import type { WebViewController } from '../web_view/web_view_controller';

export { WebViewController } from '../web_view/web_view_controller';

/** Records the commands a web view was given. */
export class FakeWebViewSurface implements WebViewSurface {
  readonly scripts: string[] = [];
  readonly commands: string[] = [];

  runJavaScript(script: string): void {
    this.scripts.push(script);
    // The script text goes to `scripts` and only the name goes here, so `commands` keeps the order
    // across all kinds of call.
    this.commands.push('runJavaScript');
  }

  goBack(): void {
    this.commands.push('goBack');
  }

  clearCache(): void {
    this.commands.push('clearCache');
  }

  clearLocalStorage(): void {
    this.commands.push('clearLocalStorage');
  }
}

/** The surface each controller's drawn fake view attached, for assertions. */
export const fakeWebViewSurfaces = new Map<WebViewController, FakeWebViewSurface>();

export function webGameOrigin(): string {
  return LOCAL_WEB_GAME_ORIGIN;
}

/** Draws the source as text and attaches a recording surface. */
export const AppWebView = observer(function AppWebView({ controller, style, testID }: AppWebViewProps) {
  useEffect(() => {
    const surface = new FakeWebViewSurface();
    // Stored under the controller, so a remount with the same controller replaces the earlier
    // surface with an empty one.
    fakeWebViewSurfaces.set(controller, surface);
    // What `attach` returns becomes the effect's cleanup, run on unmount or when the controller
    // changes.
    return controller.attach(surface);
  }, [controller]);
  const source = controller.source;
  return (
    <View style={style} testID={testID}>
      {source ? <Text>{source.kind === 'url' ? source.url : source.html}</Text> : null}
    </View>
  );
});
