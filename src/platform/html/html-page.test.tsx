import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlPage } from './html-page';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

describe('HtmlPage on iOS and Android', () => {
  it('runs no script and decides every load: the page and web frames load, followed links open outside', () => {
    render(<HtmlPage html="<p>hello</p>" testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source.html).toContain('<body><p>hello</p></body>');
    expect(view.props.source.html).toContain("script-src 'none'");

    const decide = (url: string, isTopFrame = true) => view.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
    expect([
      decide('about:blank'),
      decide('https://video.example/embed/1', false),
      decide('javascript:alert(1)', false),
      decide('https://example.com/terms'),
      decide('mailto:hr@example.com'),
      decide('javascript:alert(1)'),
      decide('intent://scan#Intent;end'),
      decide('file:///data/app.db'),
    ]).toEqual([true, true, false, false, false, false, false, false]);
    expect(openURL.mock.calls).toEqual([['https://example.com/terms'], ['mailto:hr@example.com']]);
  });
});
