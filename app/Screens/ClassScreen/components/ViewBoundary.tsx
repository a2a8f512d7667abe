import { Component, type ReactNode } from 'react';
import { crashReporter } from '@platform/crashReporter';
import { LockView } from './LockView';

interface Props {
  /** The record the view draws: a new one gives the view another chance. */
  readonly record: unknown;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly record: unknown;
}

/** Keeps a view that throws on a record from taking the popups and the footer down with it. */
export class ViewBoundary extends Component<Props, State> {
  state: State = { failed: false, record: this.props.record };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.record !== state.record ? { failed: false, record: props.record } : null;
  }

  componentDidCatch(error: unknown): void {
    crashReporter.captureException(error, { area: 'class view' });
  }

  render() {
    return this.state.failed ? <LockView /> : this.props.children;
  }
}
