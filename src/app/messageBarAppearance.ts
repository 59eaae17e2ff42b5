import type { MessageBarAppearance } from '../lib/messageBar/MessageBarView';
import type { AppTheme } from '../core/theme/AppTheme';
import { argbToCss } from '../core/theme/argbToCss';
import { textStyleToCss } from '../core/theme/textStyleToCss';

/** Failure bars in the subtitle style, on-error over error; success bars on-primary over primary. */
export function messageBarAppearance(theme: AppTheme): MessageBarAppearance {
  const scheme = theme.colorScheme;
  return {
    failure: {
      ...textStyleToCss(theme.textTheme.subtitle2),
      backgroundColor: argbToCss(scheme.error),
      color: argbToCss(scheme.onError),
    },
    success: {
      backgroundColor: argbToCss(scheme.primary),
      color: argbToCss(scheme.onPrimary),
    },
    default: {},
  };
}
