import { configInitialState } from '../../store/configReducer';
import type { NearByPlace } from '../../store/types/home';
import { filterByKeywords, placesForView } from './filterByKeywords';

const place = (name: string, place_id = name, types?: string[]): NearByPlace => ({
  name,
  place_id,
  vicinity: '',
  img: 'default_Mosque',
  geometry: { location: { lat: 24.86, lng: 67 } },
  ...(types ? { types } : {}),
});

const { includingKeywordsList: include, excludingKeywordsList: exclude } = configInitialState;
const names = (list: NearByPlace[]) => list.map((p) => p.name);

describe('filterByKeywords', () => {
  it('keeps names holding an include keyword anywhere, in any case, less those holding an exclude keyword', () => {
    const stored = [place('Masjid Bohra'), place('Jamia Masjid Clifton'), place('Central MOSQUES'), place('Cafe Noor'), place('masjid e ahmadi')];
    expect(names(filterByKeywords(stored, include, exclude))).toEqual(['Jamia Masjid Clifton', 'Central MOSQUES']);
  });

  it('drops every place sharing the id of an excluded one', () => {
    const stored = [place('Masjid Bohri', 'p1'), place('Masjid Noor', 'p1'), place('Masjid Tooba', 'p2')];
    expect(names(filterByKeywords(stored, include, exclude))).toEqual(['Masjid Tooba']);
  });

  it('takes keywords with pattern characters literally instead of breaking', () => {
    const stored = [place('Masjid (Old Town)'), place('Masjid Noor'), place('Masjid A.B')];
    expect(names(filterByKeywords(stored, ['('], []))).toEqual(['Masjid (Old Town)']);
    expect(names(filterByKeywords(stored, ['masjid'], ['a.b', '['] ))).toEqual(['Masjid (Old Town)', 'Masjid Noor']);
  });

  it('lists every include match once the exclude list is emptied, and every name with no include keywords', () => {
    const stored = [place('Masjid Bohra'), place('Cafe Noor')];
    expect(names(filterByKeywords(stored, include, []))).toEqual(['Masjid Bohra']);
    expect(names(filterByKeywords(stored, [], []))).toEqual(['Masjid Bohra', 'Cafe Noor']);
  });
});

describe('placesForView', () => {
  const stored = [
    place('Masjid Noor', 'm1', ['mosque', 'place_of_worship']),
    place('Karachi Grill', 'r1', ['restaurant', 'food']),
    place('Masjid Cafe', 'both', ['mosque', 'restaurant']),
    place('Old Masjid', 'old'),
  ];

  it('shows the restaurant view restaurants only, with no keyword filter', () => {
    expect(names(placesForView(stored, 'Restaurant', include, exclude))).toEqual(['Karachi Grill', 'Masjid Cafe']);
  });

  it('shows the mosque view its own kind, keyword-filtered, with records saved before types were kept', () => {
    expect(names(placesForView(stored, 'Mosque', include, exclude))).toEqual(['Masjid Noor', 'Masjid Cafe', 'Old Masjid']);
  });

  it('gives an empty list for an empty store', () => {
    expect(placesForView([], 'Mosque', include, exclude)).toEqual([]);
  });
});
