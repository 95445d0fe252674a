import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function RegisterActivity() {
  return <ScreenStub title="RegisterActivity" />;
}
