// The SVG drawing library does not load under the unit-test runner (its CommonJS build requires the
// native package); screens under test draw their gradients with nothing in its place.
const Nothing = () => null;
export default Nothing;
export {
  Nothing as Defs,
  Nothing as LinearGradient,
  Nothing as Rect,
  Nothing as Stop,
  Nothing as Path,
  Nothing as Circle,
  Nothing as G,
};
