import { img, type ImagePath } from '@/assets';

/** The picture of a sample record (records keep their picture's path as plain text). */
export function recordImage(path: string) {
  return img(path as ImagePath);
}
