import { Component, type ReactNode } from "react";
import { retryFailedLoads } from "./retryable-lazy";
import "./LoadErrorBoundary.css";

export interface LoadErrorBoundaryProps {
  children: ReactNode;
  /** What failed to open, as the message's heading. */
  heading: string;
  message: string;
  /** A change of this value clears a failure, so moving elsewhere starts afresh. */
  resetKey?: unknown;
  /** When given, the message also offers to close what failed. */
  onDismiss?: () => void;
  dismissLabel?: string;
  className?: string;
  /** While true a failure shows nothing (what failed is closed). */
  silent?: boolean;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

// React catches a failed render only in a class component's error hooks.
export class LoadErrorBoundary extends Component<LoadErrorBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: LoadErrorBoundaryProps, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    // The failed code must be fetchable again before the children draw.
    if (state.failed) retryFailedLoads();
    return { failed: false, resetKey: props.resetKey };
  }

  private retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { heading, message, onDismiss, dismissLabel, className, silent } = this.props;
    if (silent) return null;
    return (
      <div className={["load-error", className].filter(Boolean).join(" ")} role="alert">
        <span className="material-symbols-rounded load-error__glyph" aria-hidden="true">
          cloud_off
        </span>
        <h2 className="load-error__heading">{heading}</h2>
        <p className="load-error__message">{message}</p>
        <div className="load-error__actions">
          <button type="button" className="load-error__retry" onClick={this.retry}>
            Try again
          </button>
          {onDismiss ? (
            <button type="button" className="load-error__dismiss" onClick={onDismiss}>
              {dismissLabel ?? "Close"}
            </button>
          ) : null}
        </div>
      </div>
    );
  }
}
