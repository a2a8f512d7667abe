import type { ComponentType } from 'react';

export interface WithSkeletonProps {
  showSkeleton: boolean;
}

/** Draws Skeleton, without props, while showSkeleton is true; else Component with every prop. */
export function withSkeleton<P extends object>(Skeleton: ComponentType, Component: ComponentType<P>) {
  function WithSkeleton(props: P & WithSkeletonProps) {
    if (props.showSkeleton) return <Skeleton />;
    return <Component {...props} />;
  }
  WithSkeleton.displayName = `WithSkeleton(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSkeleton;
}
