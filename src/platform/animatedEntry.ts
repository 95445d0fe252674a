// Animated and its easings as a module of their own, so that the browser can fetch them after the
// first paint.
export { Animated, Easing } from 'react-native';
