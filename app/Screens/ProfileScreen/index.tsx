export { ProfileScreenEnhanced } from './ProfileScreen';
export type { ProfileScreenEnhancedProps } from './ProfileScreen';
