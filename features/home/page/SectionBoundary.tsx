import { Component, type ReactNode } from 'react';
import { logErrorInFirebase } from '../../../services/api';

type Props = { children: ReactNode };

/** One section that throws while drawing is left out; the rest of the page keeps working. */
export default class SectionBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    // reported like a failed request, so a broken section is seen
    logErrorInFirebase(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
