import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function FiterByScreen() {
  return <ScreenStub title="FiterByScreen" />;
}
