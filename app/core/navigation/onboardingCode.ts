// The signed-out student's first root, fetched on its own road: the entry asks for it as soon as the
// configuration is known when no token is stored, the screen table when the root is shown. One import,
// so both get the same module.
export const loadOnboardScreen = () => import('@app/Screens/OnboardScreen').then((m) => m.OnboardScreen);
