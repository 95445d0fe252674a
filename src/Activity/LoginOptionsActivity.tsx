import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function LoginOptionsActivity() {
  return <ScreenStub title="LoginOptionsActivity" />;
}
