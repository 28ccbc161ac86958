import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlPageProps } from './html-page.types';
import { followableLink } from './link-policy';
import { pageHead } from './page-head';

/**
 * The page as an inert document: links the app follows open in a new tab, every other link loses
 * its address, and nothing may redirect the frame or change its base address.
 */
function framedDocument(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, base, meta, link[rel="import"]').forEach((element) => element.remove());
  doc.querySelectorAll('a, area').forEach((link) => {
    const target = followableLink(link.getAttribute('href'));
    link.removeAttribute('target');
    if (target) {
      link.setAttribute('href', target);
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  });
  doc.head.insertAdjacentHTML('afterbegin', pageHead());
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}

// No scripts and no same origin: the page can neither run code nor reach the app. Links open in a
// new tab that leaves the sandbox, so the sites they lead to work as usual.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * The web: the page in a sandboxed frame. The frame fills its box and scrolls inside it, because a
 * frame without scripts or same origin cannot tell the app how tall its content is.
 */
export function HtmlPage({ html, testID }: HtmlPageProps) {
  const srcDoc = useMemo(() => framedDocument(html), [html]);
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        srcDoc,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'page',
        style: { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
