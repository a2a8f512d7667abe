// Placeholder until the navigation host lands: the shell mounts NavigationHost.
export function NavigationHost() {
  return null;
}
