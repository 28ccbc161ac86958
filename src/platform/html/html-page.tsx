import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlPageProps } from './html-page.types';
import { followableLink } from './link-policy';
import { pageHead } from './page-head';

const FRAME_SCHEMES = /^https?:\/\//i;

/**
 * Decides every load: the page itself and embedded http(s) frames load; a followed link opens
 * outside the app; everything else (javascript:, intent:, file: …) does nothing.
 */
function allowLoad(request: ShouldStartLoadRequest | WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (request.url.startsWith('about:')) return true;
  if (request.isTopFrame === false) return FRAME_SCHEMES.test(request.url);
  const link = followableLink(request.url);
  if (link) void Linking.openURL(link).catch(() => undefined);
  return false;
}

/** iOS and Android: the page in a web view with scripts, file access and extra windows turned off. */
export function HtmlPage({ html, testID }: HtmlPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ html: `<!doctype html><html><head>${pageHead()}</head><body>${html}</body></html>` }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowLoad}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsInlineMediaPlayback
      cacheEnabled
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
