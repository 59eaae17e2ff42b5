export { Navigator } from './Navigator';
export type {
  DialogOptions,
  NavigatorObserver,
  NavigatorOptions,
  NavigatorRoute,
  RouteKind,
} from './Navigator';
export type { AppNavigator, PageRender } from './AppNavigator';
export { HistoryMirror } from './HistoryMirror';
export { NavigatorView } from './NavigatorView';
export { useNavigator } from './useNavigator';
export { useBackInterceptor } from './useBackInterceptor';
export { useIsTopPage } from './useIsTopPage';
export { useWasTopPageWhenDrawn } from './useWasTopPageWhenDrawn';
export { useHasDialogAbove } from './useHasDialogAbove';
export { useDialogClose } from './useDialogClose';
