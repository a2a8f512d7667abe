export interface ImagePickerOptions {
  title: string;
  cancelButtonTitle: string;
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
  allowsEditing: boolean;
  noData: boolean;
  storageOptions: { skipBackup: boolean; privateDirectory: boolean; path: string };
}

export interface PickedImage {
  /** A local address of the picture (blob: in a browser). */
  uri: string;
  width?: number;
  height?: number;
  type?: string;
  fileName?: string;
  fileSize?: number;
}

/** The picker's answer: one picked image, or why there is none. */
export type ImagePickerAnswer =
  | { didCancel: true }
  | { error: string }
  | { customButton: string }
  | { assets: readonly PickedImage[] };

export interface ImagePickerCapability {
  /** Lets the student pick one picture of the phone's library; never rejects. */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
}
