import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputGroup } from './InputGroup';

describe('InputGroup', () => {
  it('judges only on loss of focus and reports each change of its message', () => {
    const onError = jest.fn();
    render(
      <InputGroup
        placeholder="Email"
        doValidate="mail"
        onChangeText={() => {}}
        onError={onError}
      />,
    );
    expect(onError.mock.calls).toEqual([[{ mail: '' }]]);
    const input = screen.getByPlaceholderText('Email');
    fireEvent(input, 'blur');
    expect(screen.getByText('Email không đúng định dạng')).toBeTruthy();
    fireEvent.changeText(input, 'an@example.com');
    expect(screen.getByText('Email không đúng định dạng')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(screen.queryByText('Email không đúng định dạng')).toBeNull();
    expect(onError.mock.calls).toEqual([
      [{ mail: '' }],
      [{ mail: 'Email không đúng định dạng' }],
      [{ mail: '' }],
    ]);
  });

  it('tells the owner of every edit and shows a new value from the owner', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <InputGroup placeholder="Tên" value="An" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Tên'), 'Anh');
    expect(onChangeText).toHaveBeenCalledWith('Anh');
    rerender(<InputGroup placeholder="Tên" value="Bình" onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('Tên').props.value).toBe('Bình');
  });

  it('never judges without a validation kind', () => {
    render(<InputGroup placeholder="x" label="Công ty" onChangeText={() => {}} />);
    fireEvent(screen.getByPlaceholderText('x'), 'blur');
    expect(screen.getByText('Công ty')).toBeTruthy();
    expect(screen.queryByText(/không đúng|ít nhất/)).toBeNull();
  });
});
