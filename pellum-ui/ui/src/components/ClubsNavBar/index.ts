export { ClubsNavBar, ClubsNavInfo, ClubsNavLeftBtn, ClubsNavRightBtn, subscriptionLabel } from './ClubsNavBar';
export type { ClubsNavBarProps } from './ClubsNavBar';
