import { mapLinkFor } from './mapLinks';

const place = (name: string) => ({ name, geometry: { location: { lat: 24.8607, lng: 67.0011 } } });

describe('mapLinkFor', () => {
  it.each([
    ['android', 'Masjid Noor', 'geo:0,0?q=24.8607,67.0011(Masjid%20Noor)'],
    ['android', 'A (B) & C?', 'geo:0,0?q=24.8607,67.0011(A%20%28B%29%20%26%20C%3F)'],
    ['ios', 'Cafe & Grill #1', 'https://maps.test/maps/search/?api=1&query=Cafe%20%26%20Grill%20%231&center=24.8607,67.0011'],
    ['web', 'x&center=0,0', 'https://maps.test/maps/search/?api=1&query=x%26center%3D0%2C0&center=24.8607,67.0011'],
  ])('on %s encodes the name %p', (platform, name, link) => {
    expect(mapLinkFor(place(name), platform, 'https://maps.test/')).toBe(link);
  });

  it('gives no link for a place without a usable position', () => {
    expect(mapLinkFor({ name: 'x', geometry: { location: { lat: Number.NaN, lng: 1 } } }, 'ios', 'https://maps.test/')).toBeNull();
  });
});
