import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LimitedTextInput } from './LimitedTextInput';

function Question() {
  const [text, setText] = useState('');
  return <LimitedTextInput limit="text" testID="question" value={text} onChangeText={setText} />;
}

describe('LimitedTextInput', () => {
  it('takes at most its kind of text and says so only once full', () => {
    render(<Question />);
    expect(screen.getByTestId('question').props.maxLength).toBe(2000);
    fireEvent.changeText(screen.getByTestId('question'), 'q'.repeat(1999));
    expect(screen.queryByTestId('question-limit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('question'), 'q'.repeat(2000));
    expect(screen.getByTestId('question-limit')).toHaveTextContent('At most 2,000 characters');
  });
});
