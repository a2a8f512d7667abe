export { TextField, FieldScrollContext, errorText } from './TextField';
export { TextField as default } from './TextField';
export type { FieldError, FieldScroller, TextFieldHandle, TextFieldProps } from './TextField';
