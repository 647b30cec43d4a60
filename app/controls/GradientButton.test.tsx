import { render, screen } from '@testing-library/react-native';

import { GradientButton } from './GradientButton';

it('shows its label as given, or only a spinner while loading', () => {
  const { rerender } = render(<GradientButton name="Thanh toán ngay" width="100%" height={40} />);
  expect(screen.getByText('Thanh toán ngay')).toBeTruthy();
  expect(screen.queryByTestId('gradient-button-spinner')).toBeNull();
  rerender(<GradientButton name="Thanh toán ngay" width="100%" height={40} isLoading />);
  expect(screen.queryByText('Thanh toán ngay')).toBeNull();
  expect(screen.getByTestId('gradient-button-spinner')).toBeTruthy();
});
