import { fireEvent, screen } from '@testing-library/react-native';

import { getAllFeaturedVideos } from '../../actions/featuredVideoActions';
import { BASE_IMG_URL } from '../../config/appConstants';
import { seedFeaturedVideos } from '../../data/seed/featuredVideos';
import { routeNames } from '../../config/routeNames';
import type { ShortClip } from '../../store/types/content';
import FeaturedVideosScreen from './FeaturedVideosScreen';
import ShortClipsScreen from './ShortClipsScreen';
import { openedRoute, renderContentScreen } from '../../test/contentTestScreens';
import WebPlayerScreen from './WebPlayerScreen';
import DuaDetailsScreen from './DuaDetailsScreen';
import FeaturedPlayScreen from './FeaturedPlayScreen';

jest.mock('../../actions/featuredVideoActions', () => ({ getAllFeaturedVideos: jest.fn(() => ({ type: 'TEST/FEATURED' })) }));
jest.mock('../../platform/webPage', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    WebPage: ({ source, allowedOrigins }: { source: { uri: string }; allowedOrigins?: string[] }) => (
      <Text testID="web-page" accessibilityHint={JSON.stringify(allowedOrigins)}>
        {source.uri}
      </Text>
    ),
  };
});

describe('featured videos', () => {
  const [first, second, third] = seedFeaturedVideos;
  it('hides videos that are not active, shows their thumbnails under the image address, and refreshes page 0', async () => {
    const view = await renderContentScreen(FeaturedVideosScreen, {
      route: routeNames.FEATURED_VIDEOS,
      state: { featuredVideos: { allFeaturedVideos: [first, { ...second, status: 'IN_ACTIVE' }, { ...third, thumbnailLink: '' }] } },
    });
    expect(getAllFeaturedVideos).toHaveBeenCalledWith();
    expect(screen.queryByText(second.nameEn)).toBeNull();
    const pictures = view.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Image' && n.props.source?.uri).map((n) => n.props.source.uri);
    // The same join as the home's featured row and the More menu.
    expect(pictures).toEqual([`${BASE_IMG_URL}${first.thumbnailLink}`]);
    screen.getByTestId('paged-list').props.refreshControl.props.onRefresh();
    expect(getAllFeaturedVideos).toHaveBeenLastCalledWith(0, true);
    fireEvent.press(screen.getAllByText(third.nameEn)[0]);
    expect(await openedRoute()).toMatch(new RegExp(`^${routeNames.FEATURED_PLAY_SCREEN} \\{"clip":\\{"id":${third.id},`));
  });
});

describe('short clips and the web player', () => {
  const clip = (name: string, embed?: string): ShortClip => ({
    name,
    description: 'A few minutes',
    pictures: { sizes: [{ link: 'https://i.example/1' }, { link: 'https://i.example/2' }, { link: 'https://i.example/3' }] },
    embed: embed === undefined ? undefined : { html: embed },
  });

  it('opens a clip in the web player with its embed code', async () => {
    const embed = '<iframe src="https://player.video.example/v/1"></iframe>';
    await renderContentScreen(ShortClipsScreen, {
      route: routeNames.SHORT_CLIP,
      state: { shortClip: { data: [clip('Patience', embed)], pageNo: 1, lastPageNo: 1 } },
    });
    fireEvent.press(screen.getByText('Patience'));
    expect(await openedRoute()).toBe(`${routeNames.WEB_VIEW} ${JSON.stringify({ title: 'Patience', url: embed })}`);
  });

  it.each([
    ['loads the iframe address of an allowed host', '<iframe src = "https://player.video.example/v/1"></iframe>', 'https://player.video.example/v/1?fullscreen'],
    ['shows an error for anything else', '<iframe src="https://elsewhere.example/v/1"></iframe>', undefined],
  ])('%s', async (_name, url, loaded) => {
    await renderContentScreen(WebPlayerScreen, { route: routeNames.WEB_VIEW, params: { title: 'Clip', url } });
    if (loaded) {
      expect(screen.getByTestId('web-page').props.children).toBe(loaded);
      // The frame opens that player's pages only.
      expect(screen.getByTestId('web-page').props.accessibilityHint).toBe('["https://player.video.example"]');
    } else {
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.getByTestId('web-player-error')).toBeTruthy();
    }
  });
});

describe('the featured video player', () => {
  const [video] = seedFeaturedVideos;
  it.each([
    ['plays a file of the picture server, kept to that server', video.videoLink, `${BASE_IMG_URL}${video.videoLink}`],
    ['refuses an address outside the allowed hosts', 'https://tracker.example/v.mp4', undefined],
  ])('%s', async (_name, videoLink, loaded) => {
    await renderContentScreen(FeaturedPlayScreen, { route: routeNames.FEATURED_PLAY_SCREEN, params: { clip: { ...video, videoLink } } });
    if (loaded) {
      expect(screen.getByTestId('web-page').props.children).toBe(loaded);
      expect(screen.getByTestId('web-page').props.accessibilityHint).toBe(JSON.stringify([new URL(BASE_IMG_URL).origin]));
    } else {
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.getByTestId('featured-player-error')).toHaveTextContent('This clip cannot be played here.');
    }
  });
});

describe('dua details', () => {
  it('shows the description as text, without its tags or script', async () => {
    const dua = { id: 4, name: 'Before travel', description: '<p><b>bold</b> words <script>steal()</script></p>', images: [] };
    await renderContentScreen(DuaDetailsScreen, { route: routeNames.DUA_DETAILS, params: { dua } });
    // The renderer comes in its own chunk, a moment after the screen.
    expect(await screen.findByText('bold')).toBeTruthy();
    expect(screen.getByText(/words/)).toBeTruthy();
    expect(screen.queryByText(/<b>|steal/)).toBeNull();
  });
});
