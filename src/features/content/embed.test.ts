import { featuredVideoPage, NOT_PLAYABLE, playerOrigins, playerPage, withFullscreen } from './embed';

const HOSTS = 'player.video.example';
const frame = (attr: string) => `<iframe ${attr} width="640" height="360" frameborder="0" allowfullscreen></iframe>`;

describe('the web player page of an embed code', () => {
  it.each([
    ['src= directly before a quoted address', frame('src="https://player.video.example/v/1?h=ab"'), 'https://player.video.example/v/1?h=ab&fullscreen'],
    ['spaces around the equals sign', frame('src = "https://player.video.example/v/2?h=cd"'), 'https://player.video.example/v/2?h=cd&fullscreen'],
    ['an address without a query gets "?"', frame('src="https://player.video.example/v/3"'), 'https://player.video.example/v/3?fullscreen'],
    ['single quotes', frame("src='https://player.video.example/v/4'"), 'https://player.video.example/v/4?fullscreen'],
    ['an escaped ampersand', frame('src="https://player.video.example/v/5?a=1&amp;b=2"'), 'https://player.video.example/v/5?a=1&b=2&fullscreen'],
    [
      'the first of two frames, up to its closing quote',
      `${frame('src="https://player.video.example/v/6"')}${frame('src="https://player.video.example/v/7"')}`,
      'https://player.video.example/v/6?fullscreen',
    ],
    ['a subdomain of an allowed host', frame('src="https://eu.player.video.example/v/8"'), 'https://eu.player.video.example/v/8?fullscreen'],
    ['a plain player address, unchanged', 'https://player.video.example/v/9', 'https://player.video.example/v/9'],
  ])('%s', (_name, url, uri) => {
    expect(playerPage(url, HOSTS)).toEqual({ uri });
  });

  it.each([
    ['another host', frame('src="https://tracker.example/v/1"')],
    ['a host that only ends like an allowed one', frame('src="https://evilplayer.video.example.attacker.example/v"')],
    ['plain http', frame('src="http://player.video.example/v/1"')],
    ['a script address', frame('src="javascript:alert(1)"')],
    ['markup without an address', '<div onclick="steal()">clip</div>'],
    ['a page address of another host', 'https://www.example.com/'],
    ['nothing', ''],
  ])('refuses %s', (_name, url) => {
    expect(playerPage(url, HOSTS)).toEqual({ error: NOT_PLAYABLE });
  });

  it('keeps a fragment after the added query', () => {
    expect(withFullscreen('https://player.video.example/v/1#t=30')).toBe('https://player.video.example/v/1?fullscreen#t=30');
  });
});

describe('the featured video player page', () => {
  const BASE = 'https://images.miravel.example/';
  it.each([
    ['a path on the picture server', "videos/featured/Imam's talk.mp4", { uri: "https://images.miravel.example/videos/featured/Imam's talk.mp4" }],
    ['a page of an allowed player host', 'https://player.video.example/v/1', { uri: 'https://player.video.example/v/1' }],
    ['a file on the picture server by its full address', 'https://images.miravel.example/v.mp4', { uri: 'https://images.miravel.example/v.mp4' }],
    ['any other https address', 'https://tracker.example/v.mp4', { error: NOT_PLAYABLE }],
    ['plain http', 'http://player.video.example/v/1', { error: NOT_PLAYABLE }],
    ['a script address', 'javascript:alert(1)', { error: NOT_PLAYABLE }],
    ['nothing', undefined, { error: NOT_PLAYABLE }],
  ])('%s', (_name, link, page) => {
    expect(featuredVideoPage(link, HOSTS, BASE)).toEqual(page);
  });

  it('keeps a player frame to the page it was given', () => {
    expect(playerOrigins('https://eu.player.video.example/v/8?fullscreen')).toEqual(['https://eu.player.video.example']);
  });
});
