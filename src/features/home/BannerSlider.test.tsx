import { fireEvent, render, screen } from '@testing-library/react-native';

import { imageAssets } from '../../ui/imageAssets';
import { BannerSlider } from './BannerSlider';

describe('BannerSlider', () => {
  it('shows the packaged banner in place of a server picture that fails to load', () => {
    const remote = { uri: 'https://media.miravel.example/images/banners/1.png' };
    render(<BannerSlider images={[remote]} />);
    fireEvent(screen.getByTestId('home-banners'), 'layout', { nativeEvent: { layout: { width: 360, height: 200 } } });

    const picture = screen.getByTestId('home-banner');
    expect(picture.props.source).toEqual(remote);
    fireEvent(picture, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('home-banner').props.source).toBe(imageAssets.banner_default);
  });

  it('draws at most 20 slides and dots, however many banners the server sends', () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({ uri: `https://media.miravel.example/images/banners/${i}.png` }));
    render(<BannerSlider images={many} />);
    fireEvent(screen.getByTestId('home-banners'), 'layout', { nativeEvent: { layout: { width: 360, height: 200 } } });
    expect(screen.getAllByTestId('home-banner')).toHaveLength(20);
    // The dots are drawing only, hidden from assistive technology.
    expect(screen.getAllByTestId(/^home-banner-dot-/, { includeHiddenElements: true })).toHaveLength(20);
  });
});
