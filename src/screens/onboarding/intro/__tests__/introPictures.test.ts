// The onboarding lists its pictures apart from the app's picture map: they must stay the map's
// own entries, under the same paths.
import { images } from '@/assets';

import { introPictures } from '../introPictures';

test.each(Object.entries(introPictures))('%s is the picture map entry of that path', (path, id) => {
  expect(images[path as keyof typeof images]).toBe(id);
});
