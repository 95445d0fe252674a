// What a page button needs to know to fade: the slide in progress and where the pages stand.

import type { SlideDirection } from './slideConstants';
import type { ButtonOpacityInput } from './slideController';

export class PageButtonViewModel implements ButtonOpacityInput {
  constructor(
    readonly slidePercent: number,
    readonly totalPages: number,
    readonly activePageIndex: number,
    readonly slideDirection: SlideDirection,
  ) {}
}
