// The older name of the themed gradient button's background.
export { ButtonGradient as ButtonGradient1 } from './ButtonGradient';
