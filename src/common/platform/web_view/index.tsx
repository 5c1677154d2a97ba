import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { LOCAL_WEB_GAME_ORIGIN } from '@/common/values/app_config';

import type { AppWebViewProps } from './app_web_view_props';
import { originOf, pageShimScript, readShimEnvelope } from './page_shim';

export { WebViewController } from './web_view_controller';

const POST = 'function (o) { window.ReactNativeWebView.postMessage(JSON.stringify(o)); }';
const CLEAR_LOCAL_STORAGE = 'try { window.localStorage.clear(); } catch (e) {} true;';

/** The origin the phone's local web server serves the bundled web game from. */
export function webGameOrigin(): string {
  return LOCAL_WEB_GAME_ORIGIN;
}

/** The Android web view: every navigation is put to the controller's delegate, none to the library's own rules. */
export const AppWebView = observer(function AppWebView({ controller, style, testID }: AppWebViewProps) {
  const ref = useRef<WebView>(null);
  const source = controller.source;
  const nativeSource = useMemo(
    () => (source === undefined ? undefined : source.kind === 'url' ? { uri: source.url } : { html: source.html }),
    [source],
  );
  const shim = useMemo(() => pageShimScript(controller.channelNames, { post: POST }), [controller]);

  useEffect(
    () =>
      controller.attach({
        runJavaScript: (script) => ref.current?.injectJavaScript(script),
        goBack: () => ref.current?.goBack(),
        clearCache: () => ref.current?.clearCache?.(true),
        clearLocalStorage: () => ref.current?.injectJavaScript(CLEAR_LOCAL_STORAGE),
      }),
    [controller],
  );

  // Nothing asked to load yet: the view stays blank.
  if (!nativeSource) return <View style={style} testID={testID} />;

  const onMessage = (event: WebViewMessageEvent) => {
    const envelope = readShimEnvelope(event.nativeEvent.data);
    if (envelope?.kind === 'channel') {
      controller.deliver(envelope.channel, { message: envelope.message, origin: originOf(event.nativeEvent.url) });
    } else if (envelope?.kind === 'console') {
      controller.console(envelope.level, envelope.message);
    }
  };

  return (
    <WebView
      ref={ref}
      style={style}
      testID={testID}
      source={nativeSource}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={shim}
      onShouldStartLoadWithRequest={(request) => controller.delegate.onNavigationRequest(request.url) === 'navigate'}
      onLoadStart={(event) => controller.delegate.onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => controller.delegate.onPageFinished(event.nativeEvent.url)}
      onLoadProgress={(event) => controller.delegate.onProgress(Math.round(event.nativeEvent.progress * 100))}
      onError={(event) => {
        // The web view shows its own error page; the library's error screen would hide it.
        event.preventDefault();
        controller.delegate.onWebResourceError(event.nativeEvent.description);
      }}
      onHttpError={(event) => controller.delegate.onHttpError(event.nativeEvent.statusCode, event.nativeEvent.url)}
      onMessage={onMessage}
    />
  );
});
