import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function ProductListActivity() {
  return <ScreenStub title="ProductListActivity" />;
}
