// The picture path type of the sample records: one of the app's picture asset paths.
export type { ImagePath } from '@/assets';
