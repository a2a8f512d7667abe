// Imported first by the page's root: from here on Dimensions reports the phone frame.
import { installFrameDimensions } from './frame';

installFrameDimensions();
