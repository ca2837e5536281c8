import type { FeaturedVideo } from '../../store/types/content';

// The title stands in both paths exactly as written: the server stores the files under it.
function video(id: number, sortOrder: number, nameEn: string, time: string): FeaturedVideo {
  return {
    id,
    nameEn,
    nameUr: null,
    description: nameEn,
    videoLink: `videos/featured/${nameEn}.mp4`,
    thumbnailLink: `videos/featured/thumbnails/${nameEn}.png`,
    sortOrder,
    status: 'ACTIVE',
    createdAt: `2022-03-08T${time}`,
    updatedAt: `2022-03-08T${time}`,
    createdBy: 'Hina Rasheed',
    updatedBy: null,
  };
}

/** Featured videos for the home, in `sortOrder`. */
export const seedFeaturedVideos: FeaturedVideo[] = [
  video(4, 1, 'Introducing the Zentiq App', '11:20:15'),
  video(8, 2, "Miravel's Food Bank at Work", '11:42:03'),
  video(5, 3, 'A Day at Miravel Seminary', '11:25:37'),
  video(7, 4, 'Clean Water for Thar', '11:36:50'),
  video(6, 5, 'Reading the Quran in Zentiq', '11:31:22'),
];
