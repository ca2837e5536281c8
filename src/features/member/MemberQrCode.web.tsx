import { createElement, useMemo } from 'react';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

import type { MemberQrCodeProps } from './MemberQrCode';

/**
 * The same code as on phones, from the QR library's own matrix and path, drawn
 * as the browser's own <svg>: the svg component library, which the route map
 * shares, would otherwise join the code every start-up loads.
 */
export function MemberQrCode({ value, size }: MemberQrCodeProps) {
  const { path, cellSize } = useMemo(() => transformMatrixIntoPath(genMatrix(value, 'M'), size), [value, size]);
  return createElement(
    'svg',
    { 'data-testid': 'member-qr', width: size, height: size, viewBox: `0 0 ${size} ${size}`, role: 'img', 'aria-label': 'Membership QR code' },
    createElement('rect', { width: size, height: size, fill: 'white' }),
    createElement('path', { d: path, stroke: 'black', strokeWidth: cellSize, strokeLinecap: 'butt', fill: 'none' }),
  );
}

export default MemberQrCode;
