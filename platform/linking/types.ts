import type { Subscription } from '../events';

export interface LinkEvent {
  url: string;
}

export interface Linking {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links the system hands to the running app. */
  addEventListener(type: 'url', listener: (event: LinkEvent) => void): Subscription;
  /** Rejects when the address cannot be opened or the opening was refused. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
