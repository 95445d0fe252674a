// The app's start on the phones: the root with the onboarding as its first screen. The browser
// starts differently (Start.web.tsx).
export { MyApp as Start } from './Root';
