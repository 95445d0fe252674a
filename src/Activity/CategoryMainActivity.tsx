import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function CategoryMainActivity() {
  return <ScreenStub title="CategoryMainActivity" />;
}
