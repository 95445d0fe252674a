import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function IntroSliderActivity() {
  return <ScreenStub title="IntroSliderActivity" />;
}
