import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function HomeFragment() {
  return <ScreenStub title="HomeFragment" />;
}
