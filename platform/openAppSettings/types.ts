/** Shows the app's page in the system settings; the app goes to the background meanwhile. */
export interface OpenAppSettings {
  open(): Promise<void>;
}
