/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import jsQR from 'jsqr';

import { wp } from '../../lib/appUtils';
import { routeNames } from '../../config/routeNames';
import { renderMemberScreen, settle } from '../../test/memberScreens';
import QrCodeScreen from './QrCodeScreen';

// Redraws the code from the drawn path (one horizontal stroke per run of dark
// modules, each a module high) and scans the picture.
function scanDrawnCode() {
  const path = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && typeof node.props.strokeWidth === 'number')[0];
  const cell: number = path.props.strokeWidth;
  const modules = Math.round(wp('50%') / cell);
  const dark = Array.from({ length: modules }, () => new Array<boolean>(modules).fill(false));
  const moves = [...(path.props.d as string).matchAll(/([ML])([\d.]+) ([\d.]+)/g)];
  for (let k = 0; k + 1 < moves.length; k += 2) {
    const row = Math.round((Number(moves[k][3]) - cell / 2) / cell);
    const from = Math.round(Number(moves[k][2]) / cell);
    const to = Math.round(Number(moves[k + 1][2]) / cell);
    for (let col = from; col < to; col++) dark[row][col] = true;
  }
  const scale = 4;
  const quiet = 4;
  const side = (modules + quiet * 2) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const r = Math.floor(y / scale) - quiet;
      const c = Math.floor(x / scale) - quiet;
      if (r >= 0 && c >= 0 && r < modules && c < modules && dark[r][c]) {
        const i = (y * side + x) * 4;
        pixels[i] = pixels[i + 1] = pixels[i + 2] = 0;
      }
    }
  }
  return jsQR(pixels, side, side);
}

async function open(customerCode: unknown, isLogin = true) {
  await renderMemberScreen(QrCodeScreen, { route: routeNames.QR_CODE, user: { isLogin, user: { customerCode } as never } });
  // The code's own module loads on first show; the stack finishes opening after it.
  await settle(300);
}

describe('QrCodeScreen', () => {
  it.each([true, false])('the code drawn scans as exactly the membership code, in one numeric segment (member look %s)', async (isLogin) => {
    await open('123456789012', isLogin);
    const svg = screen.getByTestId('member-qr');
    expect(svg.props.width).toBe(wp('50%'));
    const scanned = scanDrawnCode();
    expect(scanned?.data).toBe('123456789012');
    expect(scanned?.chunks.map((c) => c.type)).toEqual(['numeric']);
  });

  it.each([undefined, '', null])('a member record without a code (%j) shows a notice instead of failing', async (code) => {
    await open(code);
    expect(screen.getByTestId('qr-missing')).toBeTruthy();
    expect(screen.queryByTestId('member-qr')).toBeNull();
  });

  it('a code with other characters is still drawn', async () => {
    await open('AB-12');
    expect(scanDrawnCode()?.data).toBe('AB-12');
  });
});
