import { act, render, screen } from '@testing-library/react-native';

import { testAuth } from '../test/auth';
import { AuthContext } from './AuthContext';
import { LoginScreen } from './LoginScreen';

const sample = /ĂÂĐÊÔƠƯ/;

describe('LoginScreen', () => {
  it('prepares the coming text styles a frame after its first drawing, out of the screen reader’s reach', async () => {
    render(
      <AuthContext.Provider value={testAuth()}>
        <LoginScreen />
      </AuthContext.Provider>,
    );
    expect(screen.queryAllByText(sample, { includeHiddenElements: true })).toHaveLength(0);
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(screen.queryAllByText(sample, { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
    expect(screen.queryAllByText(sample)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
  });
});
