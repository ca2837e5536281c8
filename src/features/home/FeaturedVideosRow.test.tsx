import { act, render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { BASE_IMG_URL } from '../../app/appConstants';
import type { FeaturedVideo } from '../../store/types/content';
import { imageAssets } from '../../ui/imageAssets';
import { FeaturedVideosRow } from './FeaturedVideosRow';

it('joins each thumbnail to the picture server as the video lists do', () => {
  const videos = [
    { id: 1, nameEn: 'One', thumbnailLink: '/videos/1.png' },
    { id: 2, nameEn: 'Two', thumbnailLink: 'https://cdn.example/2.png' },
  ] as unknown as FeaturedVideo[];
  render(<FeaturedVideosRow videos={videos} isLogin={false} navigation={{ navigate: jest.fn() }} />);
  const sources = screen.UNSAFE_getAllByType(ImageBackground).map((image) => (image.props.source as { uri?: string }).uri);
  expect(sources).toEqual([`${BASE_IMG_URL}videos/1.png`, 'https://cdn.example/2.png']);
});

it('shows the placeholder picture for a thumbnail that cannot load or has no address, and tries a new address afresh', () => {
  const videos = [
    { id: 1, nameEn: 'One', thumbnailLink: '/videos/1.png' },
    { id: 2, nameEn: 'Two', thumbnailLink: '' },
  ] as unknown as FeaturedVideo[];
  const navigation = { navigate: jest.fn() };
  const view = render(<FeaturedVideosRow videos={videos} isLogin={false} navigation={navigation} />);
  const thumbnail = (id: number) => screen.UNSAFE_getAllByType(ImageBackground)[id - 1];
  expect(thumbnail(2).props.source).toBe(imageAssets.default_img);
  expect(thumbnail(1).props.source).toEqual({ uri: `${BASE_IMG_URL}videos/1.png` });

  act(() => thumbnail(1).props.onError());
  expect(thumbnail(1).props.source).toBe(imageAssets.default_img);

  view.rerender(<FeaturedVideosRow videos={[{ ...videos[0], thumbnailLink: '/videos/1b.png' }, videos[1]]} isLogin={false} navigation={navigation} />);
  expect(thumbnail(1).props.source).toEqual({ uri: `${BASE_IMG_URL}videos/1b.png` });
});
