/*
 * Renders the phone version of the page and calls the web view's own callbacks by hand, in the
 * order a platform would, since no real web view runs here. Each case asks for a load, then checks
 * both the yes or no answer and what reached `Linking.openURL`. The tables split on `isTopFrame`:
 * top-frame loads may open outside, embedded frames never do.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlPage } from './html-page';

/**
 * The spy has to return a promise because the page chains `.catch` on the result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps the resolved value, so each case counts only its own
// openings.
beforeEach(() => openURL.mockClear());

type Decide = (request: { url: string; isTopFrame?: boolean; navigationType: string }) => boolean;

function webView() {
  return screen.getByTestId('page');
}

/**
 * The handler is read from the current props at each call, so after a rerender the question goes
 * to the new web view.
 */
const decide: Decide = (request) => (webView().props.onShouldStartLoadWithRequest as Decide)(request);
const pageStarts = () => webView().props.onLoadStart({ nativeEvent: { url: 'about:blank' } });

/** A page as iOS starts it: it asks about the page's own load, then reports that it began. */
function startedPage(html = '<p>hello</p>') {
  const shown = render(<HtmlPage html={html} testID="page" />);
  // Asking has to come before `pageStarts`: once the page has started, the same address is
  // refused.
  expect(decide({ url: 'about:blank', isTopFrame: true, navigationType: 'other' })).toBe(true);
  pageStarts();
  return shown;
}

// iOS says which frame asks and why; Android asks only about the top frame and names neither.
const platforms: [string, (url: string) => { url: string; isTopFrame?: boolean; navigationType: string }][] = [
  ['iOS', (url) => ({ url, isTopFrame: true, navigationType: 'click' })],
  ['Android', (url) => ({ url, navigationType: 'other' })],
];

describe('HtmlPage on iOS and Android', () => {
  it('runs no script, reads no files and opens no windows', () => {
    render(<HtmlPage html="<p>hello</p>" testID="page" />);
    const { props } = webView();
    expect(props.source.html).toContain('<body><p>hello</p></body>');
    expect(props.source.html).toContain("script-src 'none'");
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  describe.each(platforms)('a load of the top frame on %s', (_platform, request) => {
    // The page has already started in these cases, so even `about:blank` is refused. It has no
    // followed scheme either, so nothing opens.
    it.each([
      ['https://example.com/terms', 'https://example.com/terms'],
      ['http://example.com/a?b=1#c', 'http://example.com/a?b=1#c'],
      ['mailto:hr@example.com?subject=Leave', 'mailto:hr@example.com?subject=Leave'],
      ['tel:+15550100', 'tel:+15550100'],
      ['about:blank', undefined],
      ['about:srcdoc', undefined],
      ['javascript:alert(document.cookie)', undefined],
      ['intent://scan#Intent;scheme=zxing;package=com.example;end', undefined],
      ['file:///data/user/0/app/files/session.sealed', undefined],
      ['data:text/html,<script>alert(1)</script>', undefined],
      ['blob:https://example.com/8f2c', undefined],
      ['sms:+15550100?body=hi', undefined],
      ['vornely://admin/reset', undefined],
      ['market://details?id=com.example', undefined],
      ['https://', undefined],
      ['https:///terms', undefined],
      ['https://exa mple.com/terms', undefined],
      ['http://[::1/terms', undefined],
      ['no address at all', undefined],
      ['', undefined],
    ])('%j is refused and opens %j outside the app', (url, opened) => {
      startedPage();
      expect(decide(request(url))).toBe(false);
      // Comparing the whole call list also catches a link opened twice or in altered form.
      expect(openURL.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
    });
  });

  // Frames are judged by address alone, before the page's own load is considered, so `about:blank`
  // is refused here whether or not the page has started.
  it.each([
    ['https://video.example/embed/1', true],
    ['http://maps.example/?q=office', true],
    ['about:blank', false],
    ['about:srcdoc', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['blob:https://example.com/8f2c', false],
    ['vornely://admin', false],
    ['https:///nohost', false],
  ])('an embedded frame of %j loads: %j, and nothing opens outside', (url, loads) => {
    startedPage();
    expect(decide({ url, isTopFrame: false, navigationType: 'other' })).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets the page load only once, even where the platform never asks about it', () => {
    render(<HtmlPage html="<p>hello</p>" testID="page" />);
    // With no question asked first, only the start report can use up the page's one load.
    pageStarts();
    expect(decide({ url: 'about:blank', navigationType: 'other' })).toBe(false);
  });

  it('gives new HTML a web view of its own, whose first load goes ahead', () => {
    const { rerender } = startedPage('<p>one</p>');
    rerender(<HtmlPage html="<p>two</p>" testID="page" />);
    expect(webView().props.source.html).toContain('<p>two</p>');
    // The HTML is the component's key, so new HTML mounts a new view with fresh load state; if the
    // old state were kept, this load would be refused.
    expect(decide({ url: 'about:blank', isTopFrame: true, navigationType: 'other' })).toBe(true);
  });
});
