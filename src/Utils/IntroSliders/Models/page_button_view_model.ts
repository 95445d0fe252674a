// What a page button needs to know to fade: the slide in progress and where the pages stand.

import type { SlideDirection } from '../Constants/constants';
import type { ButtonOpacityInput } from '../slide_controller';

export class PageButtonViewModel implements ButtonOpacityInput {
  constructor(
    readonly slidePercent: number,
    readonly totalPages: number,
    readonly activePageIndex: number,
    readonly slideDirection: SlideDirection,
  ) {}
}
