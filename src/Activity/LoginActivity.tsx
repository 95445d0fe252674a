import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function LoginActivity() {
  return <ScreenStub title="LoginActivity" />;
}
