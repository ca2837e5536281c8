import type { Banner } from '../../store/types/home';
import type { ImageKey } from '../../ui/imageAssets';

/** A packaged banner: its `image` is a key of the picture table, not a server path. */
export type FallbackBanner = Banner & { image: ImageKey; departmentId: number; departmentName: string };

const common = {
  orderNumber: 0,
  status: 'ACTIVE',
  createdAt: '2022-01-01T09:00:00',
  updatedAt: '2022-01-01T09:00:00',
  createdBy: null,
  updatedBy: null,
  departmentId: 1,
  departmentName: 'Welfare',
} as const;

/** Shown while the home holds no banners from the server or the seed, keyed by department. */
export const fallbackBanners: Record<1, { news: FallbackBanner[] }> = {
  1: {
    news: [
      {
        ...common,
        id: 1,
        title: 'Basic Health Unit',
        slug: 'basic-health-unit',
        description:
          '<p>The trust runs a basic health unit where families can see a doctor, get medicines and have simple tests done close to home.</p>',
        image: 'mj_basic_health',
      },
      {
        ...common,
        id: 2,
        title: 'Free Medical Assistance',
        slug: 'free-medical-assistance',
        description:
          '<p>Patients who cannot afford treatment receive free medical assistance: consultations, medicines and help with hospital costs.</p>',
        image: 'medical_assistance',
      },
    ],
  },
};
