import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function SubCategoryActivity() {
  return <ScreenStub title="SubCategoryActivity" />;
}
