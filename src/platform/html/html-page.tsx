import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlPageProps } from './html-page.types';
import { pageLoads } from './page-loads';
import { pageHead } from './page-head';

function openOutside(address: string): void {
  void Linking.openURL(address).catch(() => undefined);
}

function PageView({ html, testID }: HtmlPageProps) {
  const [loads] = useState(() => pageLoads(openOutside));
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ html: `<!doctype html><html><head>${pageHead()}</head><body>${html}</body></html>` }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={loads.shouldStart}
      onLoadStart={loads.started}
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

/** iOS and Android: the page in a web view with scripts, file access and extra windows turned off. */
export function HtmlPage({ html, testID }: HtmlPageProps) {
  // Other HTML is another page in its own web view, whose first load is again its own.
  return <PageView key={html} html={html} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
