import { BASE_IMG_URL } from '../config/appConstants';
import { imageAddress } from './imageAddress';

it.each([
  ['a relative path', 'videos/a.png', `${BASE_IMG_URL}videos/a.png`],
  ['a path with a leading slash', '/videos/a.png', `${BASE_IMG_URL}videos/a.png`],
  ['a full https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['another scheme', 'javascript:alert(1)', undefined],
  ['nothing', '', undefined],
])('a thumbnail given as %s', (_name, path, address) => {
  expect(imageAddress(path)).toBe(address);
});
