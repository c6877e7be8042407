import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';

import { ArticleBody, iframeRule } from './ArticleBody';
import { isOpenableLink, youtubeIdFromHtml } from './links';

jest.mock('./youtube', () => {
  const { Text: MockText } = require('react-native');
  return { YoutubePlayer: ({ videoId }: { videoId: string }) => <MockText testID="youtube-player">{videoId}</MockText> };
});

describe('which links may open', () => {
  test.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['orbitelle://splash-screen/ChatScreen', false],
    ['intent://scan#Intent;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%p -> %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('YouTube embeds', () => {
  test.each([
    ['<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" frameborder="0"></iframe>', 'dQw4w9WgXcQ'],
    ['<iframe width="560" src="https://www.youtube.com/embed/ab_C-12?start=30&amp;rel=0"></iframe>', 'ab_C-12'],
    ['<iframe src=\'https://www.youtube.com/embed/dQw4w9WgXcQ\'></iframe>', null],
    ['<iframe src="http://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>', null],
    ['<iframe src="https://player.vimeo.com/video/1"></iframe>', null],
    ['<iframe src="https://www.youtube.com/embed/"></iframe>', null],
    ['<iframe src="https://www.youtube.com/embed/x"onload="alert(1)"></iframe>', 'x'],
    ['<iframe src="https://www.youtube.com/embed/abc/../../evil"></iframe>', null],
    ['<iframe src="https://www.youtube.com/embed/abc%22%20onload"></iframe>', null],
    ['<p>plain html</p>', null],
  ])('%p gives the id %p', (html, id) => {
    expect(youtubeIdFromHtml(html)).toBe(id);
  });
});

describe('ArticleBody', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const pressLink = (label: string) => fireEvent.press(screen.getByText(label));

  test('without a handler, web and mail links open and other schemes are ignored', () => {
    render(
      <ArticleBody
        body={'[web](https://example.com/a) [mail](mailto:help@example.com) [app](orbitelle://splash-screen/ChatScreen)'}
      />,
    );
    pressLink('web');
    pressLink('mail');
    pressLink('app');
    expect(openURL.mock.calls).toEqual([['https://example.com/a'], ['mailto:help@example.com']]);
  });

  test("the caller's handler decides for safe links and is never asked about others", () => {
    const handler = jest.fn((url: string) => url.endsWith('.pdf'));
    render(<ArticleBody body={'[song](https://cdn.test/om.mp3) [doc](https://cdn.test/a.pdf) [app](myapp://x)'} onLinkPress={handler} />);
    pressLink('song');
    pressLink('doc');
    pressLink('app');
    expect(handler.mock.calls).toEqual([['https://cdn.test/om.mp3'], ['https://cdn.test/a.pdf']]);
    expect(openURL.mock.calls).toEqual([['https://cdn.test/a.pdf']]);
  });

  test('a handler smuggled in through markdowonProps still passes the scheme check', () => {
    const handler = jest.fn(() => true);
    render(<ArticleBody body={'[app](myapp://x) [web](https://example.com)'} markdowonProps={{ onLinkPress: handler }} />);
    pressLink('app');
    pressLink('web');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls).toEqual([['https://example.com']]);
  });

  test('an article HTML block shows a player only for a YouTube embed', () => {
    const parser = MarkdownIt({ html: true, typographer: true });
    const body = [
      'Before',
      '',
      '<iframe src="https://www.youtube.com/embed/abc123?start=4"></iframe>',
      '',
      '<div>some other html</div>',
      '',
      'After',
    ].join('\n');
    render(<ArticleBody body={body} rules={iframeRule} markdownit={parser} />);
    expect(screen.getAllByTestId('youtube-player').map((node) => node.props.children)).toEqual(['abc123']);
    expect(screen.queryByText(/some other html/)).toBeNull();
    expect(screen.getByText('After')).toBeTruthy();
  });

  test('other inputs reach the renderer', () => {
    render(<ArticleBody body={'**bold**'} rules={{ strong: (node) => <Text key={node.key}>STRONG</Text> }} />);
    expect(screen.getByText('STRONG')).toBeTruthy();
  });
});
