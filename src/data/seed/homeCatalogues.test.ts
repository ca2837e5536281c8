import { seedBanners } from './banners';
import { seedFeatureList } from './featureList';
import { seedFeaturedVideos } from './featuredVideos';

const TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const days = (times: string[]) => new Set(times.map((t) => t.slice(0, 10))).size;

describe('seedFeaturedVideos', () => {
  it('lists five active videos by sortOrder, one person entering all of them', () => {
    expect(seedFeaturedVideos.map((v) => [v.sortOrder, v.id])).toEqual([
      [1, 4],
      [2, 8],
      [3, 5],
      [4, 7],
      [5, 6],
    ]);
    expect(new Set(seedFeaturedVideos.map((v) => v.createdBy)).size).toBe(1);
    expect(days(seedFeaturedVideos.map((v) => v.createdAt))).toBe(1);
    for (const v of seedFeaturedVideos) {
      expect([v.nameUr, v.description, v.status, v.updatedAt, v.updatedBy]).toEqual([null, v.nameEn, 'ACTIVE', v.createdAt, null]);
      expect(v.createdAt).toMatch(TIME);
    }
  });

  it('keeps the title unencoded in its relative video and thumbnail paths', () => {
    for (const v of seedFeaturedVideos) {
      expect(v.videoLink).toBe(`videos/featured/${v.nameEn}.mp4`);
      expect(v.thumbnailLink).toBe(`videos/featured/thumbnails/${v.nameEn}.png`);
    }
    expect(seedFeaturedVideos.some((v) => / /.test(v.videoLink) && /'/.test(v.videoLink))).toBe(true);
  });
});

describe('seedBanners', () => {
  it('numbers eight active banners 77 to 84 by orderNumber 0 to 7', () => {
    expect(seedBanners.map((b) => [b.id, b.orderNumber])).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((n) => [77 + n, n]));
    for (const b of seedBanners) {
      expect(b.title).toBe(`banner-home-image${b.orderNumber}`);
      expect([b.slug, b.description, b.status, b.updatedAt, b.updatedBy]).toEqual([b.title, null, 'ACTIVE', b.createdAt, null]);
      expect(b.createdAt).toMatch(TIME);
    }
    expect(new Set(seedBanners.map((b) => b.createdBy)).size).toBe(1);
    expect(days(seedBanners.map((b) => b.createdAt))).toBe(1);
  });

  it('points at pictures under app-banners/, the first one named apart', () => {
    const [first, ...rest] = seedBanners;
    expect(first.image).toMatch(/^app-banners\/[a-z0-9-]+\.jpg$/);
    expect(first.image).not.toMatch(/banner-home-\d/);
    for (const b of rest) expect(b.image).toBe(`app-banners/banner-home-${b.orderNumber}.jpeg`);
  });
});

describe('seedFeatureList', () => {
  it('holds the twelve feature switches in order, without a subscriptions entry', () => {
    expect(seedFeatureList.map((f) => f.key)).toEqual([
      'dua', 'quran', 'bayanat', 'salah_times', 'qibla', 'nearby_mosques',
      'publication', 'halal_restaurant', 'in_flight_salah_time', 'zakat_calculator', 'waqf_qurbani', 'add_fnf',
    ]);
    expect(seedFeatureList.filter((f) => f.status === 'ACTIVE').map((f) => f.key)).toEqual([
      'dua', 'quran', 'bayanat', 'salah_times', 'qibla', 'publication', 'add_fnf',
    ]);
    expect(seedFeatureList.some((f) => f.isNew || f.modifiedBy !== null)).toBe(false);
  });

  it('shows only the in-flight entry on the dashboard while inactive, under a name ending in a blank', () => {
    const oddOne = seedFeatureList.filter((f) => f.shownOnDashboard && f.status === 'IN_ACTIVE');
    expect(oddOne.map((f) => f.name)).toEqual(['In-Flight Salah Time ']);
    expect(seedFeatureList.filter((f) => !f.shownOnDashboard).map((f) => f.key)).toEqual([
      'nearby_mosques', 'halal_restaurant', 'zakat_calculator', 'waqf_qurbani',
    ]);
  });

  it('stamps each entry once, with up to three digits of fraction, all on one day', () => {
    for (const f of seedFeatureList) {
      expect(f.dateCreated).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{1,3}$/);
      expect(f.dateModified).toBe(f.dateCreated);
    }
    expect(days(seedFeatureList.map((f) => f.dateCreated))).toBe(1);
  });
});
