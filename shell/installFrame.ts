// Imported first by the entry: from here on Dimensions reports the phone frame.
import { installFrameDimensions } from './frame';

installFrameDimensions();
