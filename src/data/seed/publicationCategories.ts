import type { PublicationCategory } from '../../store/types/content';

function leaf(
  id: number,
  parentCategoryId: number,
  name: string,
  description: string,
  lastUpdatedAt: string,
): PublicationCategory {
  return { id, name, description, imageUrl: null, lastUpdatedAt, parentCategoryId, subcategories: [] };
}

/**
 * Publication and guide categories. The server lists id 9 under both roots (the founder's
 * booklets and the umrah guide), so a lookup by id alone finds two nodes.
 */
export const seedPublicationCategories: PublicationCategory[] = [
  {
    id: 7,
    name: 'Publication',
    description: 'Publication',
    imageUrl: null,
    lastUpdatedAt: '2020-10-29T01:57:43',
    parentCategoryId: null,
    subcategories: [
      leaf(1, 7, 'Young Minds', 'Our monthly magazine for young readers: stories, puzzles and lessons for the week.', '2020-10-29T01:58:10'),
      leaf(2, 7, 'Bulletin', 'News &amp; views on current affairs from the trust, twice a month.', '2020-10-29T01:58:32'),
      leaf(3, 7, 'Family Quarterly', 'A magazine for the whole family, published every three months.', '2020-10-29T01:58:57'),
      leaf(4, 7, 'Mahnama Roshni', 'Our monthly magazine in Urdu.', '2020-10-29T01:59:20'),
      leaf(5, 7, 'Nida-e-Haq', '', '2020-10-29T01:59:41'),
      leaf(6, 7, 'Articles', '', '2020-10-29T02:00:05'),
      {
        ...leaf(9, 7, "Founder's Talks in Print", 'Booklets of talks by the founder of the trust, transcribed and edited.', '2020-10-29T02:00:28'),
        status: 'ACTIVE',
      },
    ],
  },
  {
    id: 8,
    name: 'Guide',
    description: 'guide',
    imageUrl: null,
    lastUpdatedAt: '2020-10-29T02:01:14',
    parentCategoryId: null,
    subcategories: [
      leaf(9, 8, 'Umrah Guide', 'Step by step through the rites of umrah.', '2020-10-29T02:01:36'),
      leaf(10, 8, 'Hajj Guide', 'The days of hajj, what each one asks of the pilgrim, and what to take.', '2020-10-29T02:01:59'),
      leaf(11, 8, 'Travel Guide', 'Prayer, fasting and good manners on a journey.', '2020-10-29T02:02:21'),
      leaf(12, 8, 'Salah Guide', 'How to pray, from wudu to the final salam.', '2020-10-29T02:02:44'),
    ],
  },
];
