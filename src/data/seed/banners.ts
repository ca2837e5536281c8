import type { Banner } from '../../store/types/home';

const entered = (time: string) => ({ createdAt: `2022-01-12T${time}`, updatedAt: `2022-01-12T${time}` });

function banner(orderNumber: number, image: string, time: string): Banner {
  const title = `banner-home-image${orderNumber}`;
  return {
    id: 77 + orderNumber,
    title,
    description: null,
    slug: title,
    image,
    orderNumber,
    status: 'ACTIVE',
    ...entered(time),
    createdBy: 'Omar Siddiqui',
    updatedBy: null,
  };
}

/** Home carousel banners, in display order. */
export const seedBanners: Banner[] = [
  banner(0, 'app-banners/zentiq-welcome.jpg', '10:02:11'),
  banner(1, 'app-banners/banner-home-1.jpeg', '10:03:40'),
  banner(2, 'app-banners/banner-home-2.jpeg', '10:04:18'),
  banner(3, 'app-banners/banner-home-3.jpeg', '10:05:02'),
  banner(4, 'app-banners/banner-home-4.jpeg', '10:05:47'),
  banner(5, 'app-banners/banner-home-5.jpeg', '10:06:29'),
  banner(6, 'app-banners/banner-home-6.jpeg', '10:07:13'),
  banner(7, 'app-banners/banner-home-7.jpeg', '10:07:58'),
];
