// The older names of the themed app bar and its parts, for screens that still use them.
export {
  AppBar as AppBar1,
  AppBarButton,
  AppBarTitle as AppBar1Title,
  type AppBarButtonProps,
  type AppBarProps as AppBar1Props,
} from './AppBar';
