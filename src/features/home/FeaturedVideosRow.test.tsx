import { render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { BASE_IMG_URL } from '../../config/appConstants';
import type { FeaturedVideo } from '../../store/types/content';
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
