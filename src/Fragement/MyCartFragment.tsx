import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function MyCartFragment() {
  return <ScreenStub title="MyCartFragment" />;
}
