import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function WhishListFragment() {
  return <ScreenStub title="WhishListFragment" />;
}
