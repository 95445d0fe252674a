import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function MainActivity() {
  return <ScreenStub title="Dashboard" />;
}
