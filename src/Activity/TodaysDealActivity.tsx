import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function TodaysDealActivity() {
  return <ScreenStub title="TodaysDealActivity" />;
}
