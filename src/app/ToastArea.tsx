import { useEffect } from 'react';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { setToastHandle, toastTopOffset } from '../lib/toast';

// A toast that has gone waits out of sight: out of the tab order and hidden from assistive
// technology too, or a Tab would land on it (and scroll the page to it).
const whileShown = ({ isVisible }: ToastConfigParams<unknown>) => ({
  text1NumberOfLines: 3, // messages such as the location notice run longer than one line
  touchableContainerProps: { focusable: isVisible, 'aria-hidden': !isVisible },
});

const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} {...whileShown(props)} />,
  error: (props) => <ErrorToast {...props} {...whileShown(props)} />,
  info: (props) => <InfoToast {...props} {...whileShown(props)} />,
};

/** The area through which every passing message is shown, dropping from the top to just below the header. */
export function ToastArea() {
  useEffect(() => {
    setToastHandle(Toast);
    return () => setToastHandle(null);
  }, []);
  return <Toast position="top" topOffset={toastTopOffset()} config={toastConfig} />;
}

export default ToastArea;
