import type { ImagePath } from './ImagePath';

/** One deal banner. */
export interface DealModel {
  dealImage: ImagePath;
  name: string;
  offer: string;
}
