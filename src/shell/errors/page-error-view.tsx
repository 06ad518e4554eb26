import { argb } from '@/config/color';
import { cssTextStyle } from '@/config/theme';
import { useOptionalAppTheme } from '@/shell/app-theme-provider';
import '@/shell/errors/page-error-view.css';

interface PageErrorViewProps {
  /** absent when there is nothing to go back to */
  readonly onBack?: () => void;
}

/** What a page that could not be drawn shows instead: a short message and a way back. */
export function PageErrorView({ onBack }: PageErrorViewProps) {
  // Above the providers (the root's own boundary) there is no theme: plain dark text on white then.
  const theme = useOptionalAppTheme();
  return (
    <div
      role="alert"
      className="page-error"
      style={theme && { backgroundColor: argb(theme.scheme.background), color: argb(theme.scheme.onSurface) }}
    >
      <p style={theme && cssTextStyle(theme.textTheme.subtitle1)}>This page could not be shown</p>
      {onBack && (
        <button type="button" onClick={onBack}>
          Back
        </button>
      )}
    </div>
  );
}
