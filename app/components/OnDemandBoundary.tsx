import { Component, Suspense, type ReactNode } from 'react';
import { DownloadFailure, InsideOnDemandBoundary } from './onDemand';

/** Why the screens inside failed: their code could not be fetched, or they broke while drawn. */
export type OnDemandFailure = 'download' | 'screen';

export interface OnDemandBoundaryProps {
  /** Told once when the screens inside failed; the parent then stops drawing this boundary. */
  onFailure: (failure: OnDemandFailure) => void;
  children: ReactNode;
}

interface OnDemandBoundaryState {
  failed: boolean;
}

/**
 * Holds screens that load on demand: draws nothing while their code comes in, and nothing once
 * they failed, so that the rest of the app goes on and the parent can close them. The child
 * never sees the failure itself.
 */
export class OnDemandBoundary extends Component<OnDemandBoundaryProps, OnDemandBoundaryState> {
  override state: OnDemandBoundaryState = { failed: false };

  static getDerivedStateFromError(): OnDemandBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const download = error instanceof DownloadFailure;
    console.log(`Error loading screen: ${error instanceof Error ? error.message : String(error)}`);
    if (download) error.retryNextTime();
    this.props.onFailure(download ? 'download' : 'screen');
  }

  override render() {
    if (this.state.failed) return null;
    return (
      <InsideOnDemandBoundary.Provider value>
        <Suspense fallback={null}>{this.props.children}</Suspense>
      </InsideOnDemandBoundary.Provider>
    );
  }
}
