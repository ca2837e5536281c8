import { useEffect } from 'react';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { setToastHandle } from './toast';

// Messages such as the location notice run longer than one line.
const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text1NumberOfLines={3} />,
  error: (props) => <ErrorToast {...props} text1NumberOfLines={3} />,
  info: (props) => <InfoToast {...props} text1NumberOfLines={3} />,
};

/** The area through which every passing message is shown, rising from the bottom to above the tab bar. */
export function ToastArea() {
  useEffect(() => {
    setToastHandle(Toast);
    return () => setToastHandle(null);
  }, []);
  return <Toast position="bottom" config={toastConfig} />;
}

export default ToastArea;
