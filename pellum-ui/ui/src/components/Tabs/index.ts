export { Tabs, TabItem } from './Tabs';
export type { TabsProps, TabItemProps } from './Tabs';
export { Tabs as default } from './Tabs';
