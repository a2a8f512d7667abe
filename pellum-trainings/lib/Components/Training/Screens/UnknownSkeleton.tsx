/*
 * Frames the glossary skeleton with the same green navigation bar as the unknown exercise page,
 * passing the width through.
 */
import { Theme } from 'pellum-ui';
import { withNavBar } from 'pellum-ui/hoc/withLayout';
import type { NavProps } from 'pellum-ui/hoc/NavBarLayout';
import { SkeletonGlossary } from '../../Skeletons/SkeletonGlossary';

const navProps = { navBarStyle: { backgroundColor: Theme.Colors.tvGreen } };

/**
 * The cast only adds `navProps` to the accepted props; it changes nothing at run time.
 */
const Framed = withNavBar(SkeletonGlossary as (props: { width?: number; navProps?: NavProps }) => ReturnType<typeof SkeletonGlossary>);

/** The glossary placeholder under the green bar the unknown page draws. */
export function UnknownSkeleton({ width }: { width?: number }) {
  return <Framed width={width} navProps={navProps} />;
}
