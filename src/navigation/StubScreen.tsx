// Stands for a route whose screen is not built yet: its name on the theme's background.

import { useRoute } from '@react-navigation/native';
import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function StubScreen() {
  return <ScreenStub title={useRoute().name} />;
}
