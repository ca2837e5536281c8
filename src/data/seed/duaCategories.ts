import type { DuaCategory } from '../../store/types/content';

function category(id: number, name: string, time: string): DuaCategory {
  const stamp = `2021-05-20T${time}`;
  return {
    id,
    name,
    displayName: name,
    description: null,
    status: 'ACTIVE',
    subCategories: null,
    createdAt: stamp,
    lastUpdatedAt: stamp,
  };
}

/** Dua categories in display order. */
export const seedDuaCategories: DuaCategory[] = [
  category(11, 'Morning and Evening Adhkar', '13:44:09'),
  category(14, 'Duas from the Quran', '13:51:36'),
  category(13, 'Duas of the Prophet', '13:49:12'),
  category(15, 'Duas of Nafl Salah', '13:55:48'),
];
