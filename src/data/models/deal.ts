import type { ImagePath } from '../imagePath';

/** One deal banner. */
export interface DealModel {
  dealImage: ImagePath;
  name: string;
  offer: string;
}
