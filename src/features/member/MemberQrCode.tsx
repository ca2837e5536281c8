import QRCode from 'react-native-qrcode-svg';

export interface MemberQrCodeProps {
  /** The membership code, digits only: encoded as one numeric segment. */
  value: string;
  size: number;
}

/** The member card's QR code; the QR library loads only with the screen that shows it. */
export function MemberQrCode({ value, size }: MemberQrCodeProps) {
  return <QRCode value={value} size={size} testID="member-qr" />;
}

export default MemberQrCode;
