import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton, type AppButtonProps } from './AppButton';

const defaultColors = { borderColor: '#111111', backgroundColor: '#222222', color: '#333333' };
const pressedColors = { borderColor: '#aaaaaa', backgroundColor: '#bbbbbb', color: '#cccccc' };
const icon = { name: 'star', color: '#123456' };

async function draw(props: AppButtonProps) {
  const view = render(<AppButton title="Go" icon={icon} {...props} />);
  await act(async () => undefined);
  return view;
}

const look = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Go').props.style);

describe('AppButton', () => {
  it('keeps the type it was created with; a later type switches to the pressed colours and a white icon', async () => {
    const { rerender, UNSAFE_getByProps } = await draw({ initialType: 'outline', defaultColors, pressedColors });
    expect(look()).toMatchObject({ backgroundColor: '#222222', borderColor: '#111111' });
    expect(label().color).toBe('#333333');
    expect(UNSAFE_getByProps({ name: 'star' }).props.color).toBe('#123456');

    rerender(<AppButton title="Go" icon={icon} initialType="solid" defaultColors={defaultColors} pressedColors={pressedColors} />);
    expect(look()).toMatchObject({ backgroundColor: '#bbbbbb', borderColor: '#aaaaaa' });
    expect(label().color).toBe('#cccccc');
    expect(UNSAFE_getByProps({ name: 'star' }).props.color).toBe('#ffffff');
  });

  it('ignores a colour set given alone', async () => {
    await draw({ defaultColors });
    expect(look().backgroundColor).toBe('transparent');
    expect(label().color).toBe('#FFFFFF');
  });

  it('a loading button shows a spinner and refuses taps', async () => {
    const onPress = jest.fn();
    await draw({ loading: true, onPress });
    expect(screen.queryByText('Go')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
