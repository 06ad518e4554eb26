import { argb } from '@/config/color';
import { cssTextStyle } from '@/config/theme';
import { useOptionalAppTheme } from '@/shell/app-theme-provider';
import '@/shell/errors/page-error-view.css';

interface PageErrorViewProps {
  /** absent when there is nothing to go back to */
  readonly onBack?: () => void;
  /** draws the page again; absent where that cannot help */
  readonly onRetry?: () => void;
}

/** What a page that could not be drawn shows instead: a short message, a way to try again and a way back. */
export function PageErrorView({ onBack, onRetry }: PageErrorViewProps) {
  // Above the providers (the root's own boundary) there is no theme: plain dark text on white then.
  const theme = useOptionalAppTheme();
  return (
    <div
      role="alert"
      className="page-error"
      style={theme && { backgroundColor: argb(theme.scheme.background), color: argb(theme.scheme.onSurface) }}
    >
      <p style={theme && cssTextStyle(theme.textTheme.subtitle1)}>This page could not be shown</p>
      <div className="page-error-actions">
        {onRetry && (
          <button type="button" onClick={onRetry}>
            Try again
          </button>
        )}
        {onBack && (
          <button type="button" onClick={onBack}>
            Back
          </button>
        )}
      </div>
    </div>
  );
}
