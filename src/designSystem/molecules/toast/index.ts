export { ToastMessage, ToastMessageSuccess } from './ToastMessage';
export { TOAST_FADE_DURATION, type ToastHandle, type ToastMessageProps } from './ToastMessageBase';
